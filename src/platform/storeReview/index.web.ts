import type { StoreReview } from './types';

// Browsers have no in-app review prompt.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
