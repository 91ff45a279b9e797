import type { CoverPictureProps } from './CoverPicture';
import { cardPictureInPage } from './styles';

export type { CoverPictureProps };

// In the browser the cover is the page's own <img>: expo-image draws its <img> only in the render
// after it mounts, and the first covers are Home's largest paint. A cover already fetched (Home's
// early requests fetch the first ones) is drawn in the same frame as the card.

/** A blog card's cover picture, filling the top of the card. */
export function CoverPicture({ uri, eager }: CoverPictureProps) {
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      loading={eager ? 'eager' : 'lazy'}
      fetchPriority={eager ? 'high' : 'auto'}
      style={cardPictureInPage}
    />
  );
}
