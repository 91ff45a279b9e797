import type { OtherTabs, SessionNews } from './types';

export * from './types';

const NEWS: readonly string[] = ['signedIn', 'signedOut'] satisfies SessionNews[];

// Every tab of the app in one browser shares its storage, and with it the session: a channel
// of the app's origin carries each sign-in and sign-out to the others at once.
const channel: BroadcastChannel | null =
  typeof BroadcastChannel === 'function' ? new BroadcastChannel('pipolu-session') : null;

export const otherTabs: OtherTabs = {
  tell(news) {
    channel?.postMessage(news);
  },
  hear(listener) {
    if (!channel) return () => undefined;
    const onMessage = (event: MessageEvent) => {
      if (typeof event.data === 'string' && NEWS.includes(event.data)) {
        listener(event.data as SessionNews);
      }
    };
    channel.addEventListener('message', onMessage);
    return () => channel.removeEventListener('message', onMessage);
  },
};
