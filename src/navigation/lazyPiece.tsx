import type { ComponentType, ReactNode } from 'react';

import { ModalOffline } from '../components/ModalNoConnected';
import { lazyArea, useChunkPart } from './lazyArea';

// A part of a screen that draws only some of the time (a pop-up, the docked player, a video) is a
// chunk of its own in the web build, so that the screen's first draw does not wait for its code.
// It comes with the area prefetch after the first screen, or when it is first drawn.

export type PieceOptions = {
  /**
   * `offline`: a chunk that cannot be fetched shows the no-connection pop-up with a retry (a
   * pop-up the user has to see); `quiet`: the fallback stays and the next mount asks again.
   */
  failure?: 'offline' | 'quiet';
  /** Drawn while the chunk is on its way (nothing by default). */
  fallback?: ReactNode;
};

type PropsOf<T> = T extends ComponentType<infer P> ? P : never;

/**
 * One chunk of pieces. `piece(key)` stands for the chunk's export `key`: a component that draws
 * it once the chunk is here and fetches the chunk the first time it mounts.
 */
export function lazyPieces<Chunk extends object>(name: string, load: () => Promise<Chunk>) {
  let chunk: Chunk | undefined;
  const area = lazyArea(name, () => load().then((loaded) => (chunk = loaded)), {
    withoutStore: true,
  });
  /** Starts the fetch without drawing; a failure is left for a piece's own mount. */
  const prefetch = (): Promise<void> => area.prefetch().catch(() => undefined);

  function piece<Key extends keyof Chunk>(
    key: Key,
    { failure = 'quiet', fallback = null }: PieceOptions = {},
  ) {
    type Props = PropsOf<Chunk[Key]>;
    const loaded = () => chunk?.[key] as ComponentType<Props> | undefined;

    function LazyPiece(props: Props) {
      const { Part: Piece, failed, retry } = useChunkPart(loaded, () =>
        area.prefetch().then(loaded),
      );

      if (Piece) return <Piece {...(props as Props & object)} />;
      if (failed && failure === 'offline') {
        return <ModalOffline button="Tentar novamente" onPress={retry} />;
      }
      return <>{fallback}</>;
    }
    LazyPiece.displayName = `Piece(${name}.${String(key)})`;
    return LazyPiece;
  }

  return { piece, prefetch };
}

/** A chunk with a single piece: its export `key`. */
export function lazyPiece<Chunk extends object, Key extends keyof Chunk>(
  name: string,
  load: () => Promise<Chunk>,
  key: Key,
  options?: PieceOptions,
) {
  return lazyPieces(name, load).piece(key, options);
}
