import type { OtherTabs } from './types';

export * from './types';

// On a phone one app runs at a time: there is nobody to tell.
export const otherTabs: OtherTabs = {
  tell() {},
  hear: () => () => undefined,
};
