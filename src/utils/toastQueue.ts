import type { ToastShowParams } from 'react-native-toast-message';

// Every toast goes through here, so that the library and its layouts stay out of the first
// bundle: the host that draws them (src/components/toast/ToastHost) arrives in a chunk of its
// own once the first screen is drawn. Toasts asked before it has mounted wait for it, in order.

/** Whatever draws the toasts: the library's `Toast` once its host has mounted. */
export type ToastSink = { show(params: ToastShowParams): void; hide(): void };

type Call = { kind: 'show'; params: ToastShowParams } | { kind: 'hide' };

function play(sink: ToastSink, call: Call): void {
  if (call.kind === 'show') sink.show(call.params);
  else sink.hide();
}

export type ToastQueue = ReturnType<typeof createToastQueue>;

export function createToastQueue() {
  let sink: ToastSink | null = null;
  let pending: Call[] = [];
  let fetchHost: (() => void) | null = null;

  const run = (call: Call) => {
    if (sink) return play(sink, call);
    pending.push(call);
    fetchHost?.();
  };

  return {
    show: (params: ToastShowParams) => run({ kind: 'show', params }),
    hide: () => run({ kind: 'hide' }),
    /**
     * The host is waiting for its chunk: each toast asked before it mounts calls `fetch`, so that
     * a chunk that could not be fetched (offline) is fetched again. Returns the undo.
     */
    waitForHost(fetch: () => void): () => void {
      fetchHost = fetch;
      return () => {
        if (fetchHost === fetch) fetchHost = null;
      };
    },
    /** The host has mounted: plays what waited, then passes each toast straight on. */
    attach(next: ToastSink): () => void {
      sink = next;
      const waited = pending;
      pending = [];
      waited.forEach((call) => play(next, call));
      return () => {
        if (sink === next) sink = null;
      };
    },
  };
}

/** The app's one queue. */
export const toastQueue = createToastQueue();

export const showToast = toastQueue.show;
export const hideToast = toastQueue.hide;
