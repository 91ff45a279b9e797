/*
 * Backs the `Clipboard` contract with expo-clipboard: reads pass straight through, and a write
 * that rejects resolves to false.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export * from './types';

const write = (text: string) =>
  ExpoClipboard.setStringAsync(text).then(
    (done) => done !== false,
    () => false,
  );

export const clipboard: Clipboard = {
  hasText: () => ExpoClipboard.hasStringAsync(),
  getText: () => ExpoClipboard.getStringAsync(),
  setText: write,
};
