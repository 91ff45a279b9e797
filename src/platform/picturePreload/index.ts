import { Image } from 'expo-image';

import type { PicturePreload } from './types';

export * from './types';

// The image library keeps what it prefetched in its disk cache, where its views look first.
const asked = new Set<string>();

export const picturePreload: PicturePreload = {
  preload(addresses) {
    const fresh = addresses.filter((address) => address !== '' && !asked.has(address));
    if (fresh.length === 0) return;
    fresh.forEach((address) => asked.add(address));
    Image.prefetch(fresh).catch(() => undefined);
  },
};
