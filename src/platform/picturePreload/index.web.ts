import type { PicturePreload } from './types';

export * from './types';

// A preload link at high priority: a detached image would fetch at the low priority of a picture
// outside the window, behind the start's scripts and replies. The page's own <img> of the same
// address (no crossorigin, as the link) takes the preloaded response instead of asking again.
const asked = new Set<string>();

export const picturePreload: PicturePreload = {
  preload(addresses) {
    for (const address of addresses) {
      if (address === '' || asked.has(address)) continue;
      asked.add(address);
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'image';
      link.href = address;
      link.fetchPriority = 'high';
      document.head.appendChild(link);
    }
  },
};
