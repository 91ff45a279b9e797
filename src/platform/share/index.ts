import { Platform, Share } from 'react-native';

import { recorded } from './record';
import type { ShareSheet } from './types';

export * from './types';

export const shareSheet: ShareSheet = {
  share: (content) =>
    recorded(content, async ({ title, subject, message }) => {
      const result = await Share.share(
        // iOS shows the title as the sheet's subject line; Android as the chooser's heading.
        Platform.OS === 'ios' ? { message } : { title, message },
        { subject: subject ?? title, dialogTitle: title },
      );
      return result.action === Share.dismissedAction ? 'dismissed' : 'completed';
    }),
};
