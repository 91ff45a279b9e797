import { VideoPlayerV4 } from '../../../components/VideoPlayerV4';
import { VideoBox } from './styles';

/** The detail pages' video, when there is one. */
export function VideoBlock({ url, poster }: { url?: string | null; poster?: string | null }) {
  if (!url) return null;
  return (
    <VideoBox testID="detail-video">
      <VideoPlayerV4 videoUrl={url} poster={poster} />
    </VideoBox>
  );
}
