// The parent area's chunk: every screen that parentArea/routes.tsx loads on demand.
export { default as ParentArea } from './ParentArea';
export { default as ArticleContentView } from './ArticleContentView';
export { default as PodcastContentView } from './PodcastContentView';
export { default as ParentAreaSearch } from './ParentAreaSearch';
export { default as SavedContents } from './SavedContents';
export { default as ChangePreferences } from './ChangePreferences';
export { default as OnboardingParentArea } from './OnboardingParentArea';
