// The parent area's chunk: every screen that parentArea/routes.tsx loads on demand.
export { ParentArea } from './ParentArea';
export { ArticleContentView } from './ArticleContentView';
export { PodcastContentView } from './PodcastContentView';
export { ParentAreaSearch } from './ParentAreaSearch';
export { SavedContents } from './SavedContents';
export { ChangePreferences } from './ChangePreferences';
export { OnboardingParentArea } from './OnboardingParentArea';
