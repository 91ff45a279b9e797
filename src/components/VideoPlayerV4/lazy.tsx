import { lazyPiece } from '../../navigation/lazyPiece';
import { ContainerLoading } from './ContainerLoading';
import { InlineFrame } from './styles';

/**
 * The inline player for pages whose video may be below the fold or absent (Home's cards): the
 * video library and its controls come in a chunk of their own, with the loading cover meanwhile.
 */
export const LazyVideoPlayerV4 = lazyPiece('videoPlayer', () => import('./index'), 'VideoPlayerV4', {
  fallback: (
    <InlineFrame testID="video-player">
      <ContainerLoading />
    </InlineFrame>
  ),
});
