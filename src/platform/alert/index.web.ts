import type { SystemAlert } from './types';

export * from './types';

// The toolkit's alert does nothing in the browser; the browser's own one stands in. It is
// shown after the current step so that screens can leave first, as on phones.
export const systemAlert: SystemAlert = (title, message) => {
  setTimeout(() => globalThis.alert?.(`${title}\n\n${message}`), 0);
};
