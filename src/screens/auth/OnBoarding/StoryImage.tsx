import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import type { PictureSource } from './rules';

export type StoryImageProps = {
  testID: string;
  source: PictureSource | null;
  style: StyleProp<ImageStyle>;
  onLoad: () => void;
  onError: () => void;
};

/** One story picture, filling its box. */
export function StoryImage({ testID, source, style, onLoad, onError }: StoryImageProps) {
  return (
    <Image
      testID={testID}
      source={source}
      contentFit="cover"
      style={style}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

/** On phones the screen waits for each picture's own load event. */
export function isStoryImageReady(_source: PictureSource): boolean {
  return false;
}

/**
 * Starts downloading the stories' remote pictures; the packaged ones are on the phone. The
 * screen waits for each picture's load event here, so the stack's opening does not wait for
 * the download.
 */
export function prefetchStoryImages(sources: PictureSource[]): Promise<void> {
  const addresses = sources.flatMap((source) =>
    typeof source === 'object' && typeof source.uri === 'string' ? [source.uri] : [],
  );
  if (addresses.length > 0) Image.prefetch(addresses).catch(() => undefined);
  return Promise.resolve();
}
