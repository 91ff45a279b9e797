/*
 * Picks the drawing for a banner from its type_media: a picture, a video player or a pdf card. An
 * unknown type is logged and draws nothing, so one bad banner doesn't break its neighbours.
 */
import { LazyVideoPlayerV4 } from '../../../components/VideoPlayerV4/lazy';
import { logCrash } from '../../../utils/logCrash';
import { DownloadableBanner } from './DownloadableBanner';
import type { RemoteBanner } from './rules';
import { BannerPicture, MediaBox } from './styles';

/** A banner's media by its type: picture, inline video or pdf card. */
export function BannerElement({ banner }: { banner: RemoteBanner }) {
  switch (banner.type_media) {
    case 'image':
      return (
        <MediaBox>
          <BannerPicture
            source={{ uri: banner.media }}
            contentFit="fill"
            priority="normal"
            testID={`banner-image-${banner.id}`}
          />
        </MediaBox>
      );
    // For a video, target holds the poster picture rather than a place to go.
    case 'video':
      return (
        <MediaBox>
          <LazyVideoPlayerV4 videoUrl={banner.media} poster={banner.target} />
        </MediaBox>
      );
    // The card gets the whole banner, since it needs the picture in media as well as the file in
    // target.
    case 'pdf':
      return <DownloadableBanner banner={banner} />;
    default:
      logCrash(
        `Banner Element Tried to render an unknown banner type! \n${JSON.stringify(banner, null, 4)}`,
        new Error(String(banner.type_media)),
      );
      return null;
  }
}
