import './typeChecking';

import { onSnapshot, types, type Instance } from 'mobx-state-tree';

import { exposeDevHook } from '../platform/devHooks';
import { onForcedSignOut, onSessionEndedElsewhere } from '../services/auth';
import { Analytics } from '../utils/analytics';
import { logoutInsider } from '../utils/storeFormatters';
import { logCrash } from '../utils/logCrash';
import { ROOT_STORE_KEY, Storage } from '../utils/storage';
import { createAuthDefaultModel } from './AuthStore';
import { createBlogStore } from './BlogStore';
import { createCuratorDefaultModel } from './CuratorStore';
import { createInvoiceContentStore } from './InvoiceContentStore';
import { createInvoiceDefaultModel } from './InvoiceStore';
import {
  createLibraryDefaultModel,
  createLibraryLovedDefaultModel,
  createLibraryPreviewDefaultModel,
} from './LibraryStore';
import { createOccurenceDefaultModel } from './OccurrenceStore';
import { createPlanDefaultModel } from './PlanStore';
import { createSubscriptionDefaultModel } from './SubscriptionStore';
import { createUIDefaultModel } from './UIStore';
import { createUserDefaultModel } from './UserStore';
import type { RootStoreRef } from './rootStoreRef';

export { ROOT_STORE_KEY };

// Declared order is the snapshot's key order.
export const RootStoreModel = types
  .model('RootStore', {
    authStore: createAuthDefaultModel(),
    blogStore: createBlogStore(),
    curatorStore: createCuratorDefaultModel(),
    occurrenceStore: createOccurenceDefaultModel(),
    userStore: createUserDefaultModel(),
    UIStore: createUIDefaultModel(),
    invoiceContentStore: createInvoiceContentStore(),
    libraryStore: createLibraryDefaultModel(),
    libraryPreviewStore: createLibraryPreviewDefaultModel(),
    libraryLoved: createLibraryLovedDefaultModel(),
    plansStore: createPlanDefaultModel(),
    subscriptionStore: createSubscriptionDefaultModel(),
    invoiceStore: createInvoiceDefaultModel(),
  })
  .actions((self) => ({
    /** Every child back to its first-start default, as one change. */
    cleanUp() {
      self.userStore = createUserDefaultModel().create();
      self.UIStore = createUIDefaultModel().create();
      self.blogStore = createBlogStore().create();
      self.occurrenceStore = createOccurenceDefaultModel().create();
      self.plansStore = createPlanDefaultModel().create();
      self.invoiceStore = createInvoiceDefaultModel().create();
      self.invoiceContentStore = createInvoiceContentStore().create();
      self.libraryStore = createLibraryDefaultModel().create();
      self.libraryPreviewStore = createLibraryPreviewDefaultModel().create();
      self.libraryLoved = createLibraryLovedDefaultModel().create();
      self.curatorStore = createCuratorDefaultModel().create();
      self.authStore = createAuthDefaultModel().create();
      self.subscriptionStore = createSubscriptionDefaultModel().create();
    },
  }));

export type RootStore = Instance<typeof RootStoreModel>;

declare module './rootStoreContext' {
  interface RootStoreTypes {
    root: RootStore;
  }
}

declare module '../platform/devHooks' {
  interface DevHooks {
    /** The root state tree. */
    __pipoluRootStore: RootStore;
  }
}

// Child stores reach their siblings through RootStoreRef; the real root must satisfy it.
type Satisfies<T extends RootStoreRef> = T;
export type CheckedRootStore = Satisfies<RootStore>;

function createFromSnapshot(text: string | null): RootStore {
  try {
    return RootStoreModel.create(JSON.parse(text ?? '{}'));
  } catch (error) {
    logCrash('createEnvironment', error);
    return RootStoreModel.create({});
  }
}

/** Tries of a snapshot read that fails (a locked keystore, a busy browser key store), and the pause between. */
export const SNAPSHOT_READS = 3;
export const SNAPSHOT_RETRY_MS = 300;

async function readSnapshot(): Promise<{ text: string | null } | { failed: unknown }> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return { text: await Storage.getString(ROOT_STORE_KEY) };
    } catch (error) {
      if (attempt >= SNAPSHOT_READS) return { failed: error };
      await new Promise((resolve) => setTimeout(resolve, SNAPSHOT_RETRY_MS));
    }
  }
}

export async function setupRootStore(): Promise<RootStore> {
  const read = await readSnapshot();
  // A read that failed says nothing of the saved session: the tree starts empty but writes
  // nothing over it until a sign-in of this run gives it a session of its own.
  let keepStored = 'failed' in read;
  if ('failed' in read) logCrash('createEnvironment', read.failed);
  const store = createFromSnapshot('text' in read ? read.text : null);
  onSnapshot(store, (snapshot) => {
    if (keepStored && !snapshot.authStore.token) return;
    keepStored = false;
    try {
      Storage.set(ROOT_STORE_KEY, JSON.stringify(snapshot));
    } catch (error) {
      logCrash('onSnapshot ~ setupRootStore ~ error', error);
    }
  });
  // Once the stored tokens are gone the tree must not go on showing a signed-in user.
  const dropSession = () => {
    Analytics.setUserId(null).catch(() => undefined);
    logoutInsider();
    store.cleanUp();
  };
  onForcedSignOut(dropSession);
  onSessionEndedElsewhere({
    holdsSession: () => store.authStore.isAuthenticated,
    drop() {
      // The stored snapshot is the other tab's: this tree's signed-out state stays unwritten
      // until a sign-in here.
      keepStored = true;
      dropSession();
    },
  });
  // End-to-end tests read and drive the tree through this handle.
  exposeDevHook('__pipoluRootStore', store);
  return store;
}

export { RootStoreProvider, useStores } from './rootStoreContext';
export { prepareHomeRequests } from './homeRequests';
