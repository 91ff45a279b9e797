import type * as Drawing from './iconDrawing';

export type IconDrawing = typeof Drawing;

/** Where the kit's icons get their drawing: at once, or once a fetch of it has arrived. */
export type IconSource = {
  current(): IconDrawing | undefined;
  subscribe(listener: () => void): () => void;
  /** Starts the fetch unless it is here or under way; a failed fetch is tried again by the next call. */
  load(): void;
};

export function iconSource(fetch: () => Promise<IconDrawing>, ready?: IconDrawing): IconSource {
  let drawing = ready;
  let pending: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  return {
    current: () => drawing,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    load() {
      if (drawing || pending) return;
      pending = fetch().then(
        (loaded) => {
          drawing = loaded;
          listeners.forEach((listener) => listener());
        },
        () => {
          pending = undefined;
        },
      );
    },
  };
}
