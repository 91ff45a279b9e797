import { clipboard } from '../clipboard';
import { recorded } from './record';
import type { ShareSheet } from './types';

export * from './types';

// The Web Share API: a user who closes the sheet makes it reject with an AbortError. Desktop
// browsers often have none; there the message goes to the clipboard, so a press still hands it on.
export const shareSheet: ShareSheet = {
  share: (content) =>
    recorded(content, async ({ title, message }) => {
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
        if (await clipboard.setText(message)) return 'copied';
        throw new Error('Web Share is not available');
      }
      try {
        await navigator.share({ title, text: message });
        return 'completed';
      } catch (error) {
        if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }),
};
