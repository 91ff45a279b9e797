import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export * from './types';

export const clipboard: Clipboard = {
  hasText: () => ExpoClipboard.hasStringAsync(),
  getText: () => ExpoClipboard.getStringAsync(),
};
