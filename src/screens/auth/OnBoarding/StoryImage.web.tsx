import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import type { StoryImageProps } from './StoryImage';
import type { PictureSource } from './rules';

// In the browser a story picture is the browser's own image, cached by the browser: expo-image
// adds no cache of its own there, only a chunk that the first screen of a first start would
// wait for.

/** One story picture, filling its box. */
export function StoryImage({ testID, source, style, onLoad, onError }: StoryImageProps) {
  return (
    <Image
      testID={testID}
      source={typeof source === 'number' ? source : { uri: source?.uri }}
      resizeMode="cover"
      style={style}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

function address(source: PictureSource): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return typeof source.uri === 'string' ? source.uri : undefined;
}

/**
 * Starts downloading the stories' pictures (packaged ones are files of the site here) before
 * the screen mounts, so that they are in the browser's memory when it asks for them.
 */
export function prefetchStoryImages(sources: PictureSource[]): void {
  for (const source of sources) {
    const uri = address(source);
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
