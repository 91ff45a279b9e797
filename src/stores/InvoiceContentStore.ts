import { cast, flow, isAlive, types, type SnapshotIn } from 'mobx-state-tree';

import { retrieveInvoiceProducts as fetchKitContents } from '../services/subscription';
import { logCrash } from '../utils/logCrash';
import { withHashUpdate } from './mixins';
import { withRootStore } from './rootStoreRef';
import {
  childrenFields,
  CuratorDataModel,
  ExtraDataModel,
  GenericDataModel,
  GiftDataModel,
} from './models/library';

export const ExtraGiftModel = types.model('ExtraGiftModel', {
  id: types.maybeNull(types.number),
  name: types.maybeNull(types.string),
  image: types.maybeNull(types.string),
  type: types.maybeNull(types.string),
  isAcquisition: types.maybeNull(types.boolean),
});

/** What the current kit holds for one child. */
export const InvoiceChilrenModel = types.model('InvoiceChilrenModel', {
  ...childrenFields,
  gifts: types.array(GiftDataModel),
  extras: types.array(ExtraDataModel),
  oneclick: types.array(GenericDataModel),
  curator: types.maybeNull(CuratorDataModel),
  extraGifts: types.array(ExtraGiftModel),
});

export type InvoiceChildSnapshot = SnapshotIn<typeof InvoiceChilrenModel>;

type Selection = { id?: unknown; current_invoice?: { id?: unknown } | null } | null | undefined;

/** Which subscription's current kit a list is: its id and its current invoice's id. */
const kitKey = (selected: Selection): string | null =>
  selected?.id && selected.current_invoice?.id
    ? `${String(selected.id)}/${String(selected.current_invoice.id)}`
    : null;

export const InvoiceContentModel = types
  .model('InvoiceContentModel', {
    children: types.array(InvoiceChilrenModel),
    /** The kit `children` belong to; null when unknown (a snapshot stored before it was kept). */
    childrenOf: types.maybeNull(types.string),
  })
  .extend(withRootStore)
  .extend(withHashUpdate)
  .views((self) => ({
    /** The selected subscription's kit: another subscription's is never shown as this one's. */
    get selectedKit() {
      const key = kitKey(self.rootStore.subscriptionStore.subscriptionSelected);
      return key !== null && key === self.childrenOf ? self.children : [];
    },
  }))
  .views((self) => ({
    /** The first book of the first child, the month's curated pick. */
    get getCuratorOfTheMonth() {
      return self.selectedKit[0]?.books[0];
    },
  }))
  .actions((self) => ({
    setProducts(list: InvoiceChildSnapshot[], of: string | null = null) {
      self.children = cast(list);
      self.childrenOf = of;
      self.updateTickHash();
    },
  }))
  .actions((self) => ({
    retrieveInvoiceProducts: flow(function* () {
      const { authStore, subscriptionStore } = self.rootStore;
      const selected = subscriptionStore.subscriptionSelected;
      const subscriptionId = selected?.id;
      const invoiceId = selected?.current_invoice?.id;
      const key = kitKey(selected);
      if (!authStore.isAuthenticated || !subscriptionId || !invoiceId || key === null) {
        self.setProducts([]);
        return;
      }
      // Another kit goes at once: until the answer it would read as this one's.
      if (self.childrenOf !== key && self.children.length > 0) self.setProducts([]);
      // A failed request answers an empty list: the kit held is no longer known to be current.
      const list: unknown = yield fetchKitContents(subscriptionId, invoiceId);
      // An answer (or a failure) about a subscription or invoice no longer selected would
      // show, or wipe, another family's children and books.
      if (!isAlive(self)) return;
      if (kitKey(self.rootStore.subscriptionStore.subscriptionSelected) !== key) return;
      try {
        self.setProducts(Array.isArray(list) ? (list as InvoiceChildSnapshot[]) : [], key);
      } catch (error) {
        logCrash('products ~ getLibrary ~ e', error);
      }
    }),
  }));

export const createInvoiceContentStore = () => types.optional(InvoiceContentModel, {});
