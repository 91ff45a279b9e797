import { Image } from 'expo-image';

import { cardPicture } from './styles';

export type CoverPictureProps = {
  uri: string;
  /** In the window at once: fetched right away and ahead of the page's other pictures. */
  eager: boolean;
};

/** A blog card's cover picture, filling the top of the card. */
export function CoverPicture({ uri, eager }: CoverPictureProps) {
  return (
    <Image
      source={{ uri }}
      contentFit="cover"
      style={cardPicture}
      loading={eager ? 'eager' : 'lazy'}
      priority={eager ? 'high' : 'normal'}
    />
  );
}
