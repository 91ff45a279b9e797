import { useEffect, useState } from 'react';

import { toastQueue, type ToastQueue } from '../../utils/toastQueue';
import type * as HostChunk from './toastHostChunk';

type ToastHostChunk = typeof HostChunk;

/**
 * The app-wide toast host for `queue`. Its chunk is fetched when it mounts; when that fails, the
 * next toast fetches it again. Toasts asked meanwhile show once the library's host has mounted.
 */
export function createToastHost(queue: ToastQueue, load: () => Promise<ToastHostChunk>) {
  return function ToastHost() {
    const [chunk, setChunk] = useState<ToastHostChunk | null>(null);

    useEffect(() => {
      let live = true;
      let fetching = false;
      const fetchChunk = () => {
        if (fetching) return;
        fetching = true;
        load().then(
          (loaded) => live && setChunk(() => loaded),
          () => {
            fetching = false;
          },
        );
      };
      const stopWaiting = queue.waitForHost(fetchChunk);
      fetchChunk();
      return () => {
        live = false;
        stopWaiting();
      };
    }, []);

    // The library's host registers itself while mounting, before this effect replays the queue.
    useEffect(() => (chunk ? queue.attach(chunk.Toast) : undefined), [chunk]);

    return chunk ? <chunk.Toast config={chunk.toastConfig} /> : null;
  };
}

/** Mounted by the app once its first screen is drawn. */
export const ToastHost = createToastHost(toastQueue, () => import('./toastHostChunk'));
