// The player area's chunk: every screen that player/routes.tsx loads on demand.
export { AudioBookScreen } from './AudioBookScreen';
export { EbookPlayer } from './EbookPlayer';
export { EpubRender } from './EpubRender';
export { EpubRenderTestBench } from './EpubRenderTestBench';
export { NarratedEbook } from './NarratedEbook';
export { VideoFs } from './VideoFs';
