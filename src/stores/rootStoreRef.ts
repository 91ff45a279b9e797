import { getRoot, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { ContentId } from '../utils/ids';
import type {
  InvoiceDataSnapshot,
  SubscriptionData,
  SubscriptionEntrySnapshot,
} from './models/subscription';

/**
 * What child stores use of their siblings. The child models make up the root, so they cannot
 * name its inferred type; RootStore.tsx checks that the real root satisfies this.
 */
export interface RootStoreRef {
  cleanUp(): void;
  authStore: {
    readonly isAuthenticated: boolean;
    readonly userId?: number;
    setSignedUpUser(userId: number, token: string): void;
  };
  userStore: {
    updateUserInfo(loadUser?: boolean): Promise<void>;
  };
  subscriptionStore: {
    readonly subscriptionSelected: SubscriptionData | null;
    readonly selectedSubscription: SubscriptionData | null;
    readonly selectedSubscriptionId: ContentId | null;
    isWanted(id: ContentId | null | undefined): boolean;
    setSubscriptions(list: SubscriptionEntrySnapshot[] | null | undefined): void;
    retrieveSelectedSubscriptionLogin(): Promise<void> | undefined;
  };
  invoiceStore: {
    readonly currentInvoice: InvoiceDataSnapshot | Record<string, never>;
    retrieveSubscriptionInvoices(): Promise<void>;
  };
  invoiceContentStore: {
    retrieveInvoiceProducts(): Promise<void>;
  };
  curatorStore: {
    defineStatus(): Promise<void>;
  };
}

/** Adds `rootStore`, the way a child store reaches its siblings. */
export const withRootStore = (self: IAnyStateTreeNode) => ({
  views: {
    get rootStore(): RootStoreRef {
      return getRoot<RootStoreRef & IAnyStateTreeNode>(self);
    },
  },
});
