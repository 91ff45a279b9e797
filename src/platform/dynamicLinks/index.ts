import { devInitialLink, registerDevLinkHook } from '../devHooks';
import type { DynamicLink, DynamicLinks } from './types';

export * from './types';

// Stand-in for Firebase Dynamic Links. Development builds take the launch link from
// window.__pipoluInitialLink (set before the app loads) and deliver later ones through
// window.__pipoluLinks.deliver(url).

const listeners = new Set<(link: DynamicLink) => void>();

export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    const url = devInitialLink();
    return url ? { url } : null;
  },
  onLink(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Hands `url` to the link listeners, as the platform does; false when none listens. */
export function deliverDynamicLink(url: string): boolean {
  for (const listener of [...listeners]) listener({ url });
  return listeners.size > 0;
}

registerDevLinkHook({ deliver: deliverDynamicLink });
