import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export * from './types';

// Browsers ask the user before a page reads the clipboard. Screens poll it, so the twin reads
// only once the permission is granted and otherwise reports no text, never a prompt a second.
async function readAllowed(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

const write = (text: string) =>
  ExpoClipboard.setStringAsync(text).then(
    (done) => done !== false,
    () => false,
  );

export const clipboard: Clipboard = {
  hasText: async () => (await readAllowed()) && ExpoClipboard.hasStringAsync(),
  getText: async () => ((await readAllowed()) ? ExpoClipboard.getStringAsync() : ''),
  setText: write,
};
