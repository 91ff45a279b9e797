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

// Pictures downloaded and decoded by a prefetch: an image of one of them draws in its first frame.
const ready = new Set<string>();
// One prefetch per picture and start, however many times the screen is prepared.
const prefetches = new Map<string, Promise<void>>();

/** Whether the picture was prefetched, so the screen need not wait for its load event. */
export function isStoryImageReady(source: PictureSource): boolean {
  const uri = address(source);
  return uri !== undefined && ready.has(uri);
}

/**
 * Starts downloading the stories' pictures (packaged ones are files of the site here) before
 * the screen mounts, so that they are in the browser's memory when it asks for them. Resolves
 * once every picture has loaded or failed.
 */
export function prefetchStoryImages(sources: PictureSource[]): Promise<void> {
  return Promise.all(
    sources.map((source) => {
      const uri = address(source);
      if (!uri) return undefined;
      let prefetch = prefetches.get(uri);
      if (!prefetch) {
        prefetch = Image.prefetch(uri).then(
          () => void ready.add(uri),
          // A failed one may be tried again by the next preparation.
          () => void prefetches.delete(uri),
        );
        prefetches.set(uri, prefetch);
      }
      return prefetch;
    }),
  ).then(() => undefined);
}
