import { cast, flow, isAlive, types, type SnapshotIn } from 'mobx-state-tree';

import { fetchInvoiceProducts } from '../services/subscription';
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

export const InvoiceContentModel = types
  .model('InvoiceContentModel', {
    children: types.array(InvoiceChilrenModel),
  })
  .extend(withRootStore)
  .extend(withHashUpdate)
  .views((self) => ({
    /** The first book of the first child, the month's curated pick. */
    get getCuratorOfTheMonth() {
      return self.children[0]?.books[0];
    },
  }))
  .actions((self) => ({
    setProducts(list: InvoiceChildSnapshot[]) {
      self.children = cast(list);
      self.updateTickHash();
    },
  }))
  .actions((self) => ({
    retrieveInvoiceProducts: flow(function* () {
      const { authStore, subscriptionStore } = self.rootStore;
      const selected = subscriptionStore.subscriptionSelected;
      const subscriptionId = selected?.id;
      const invoiceId = selected?.current_invoice?.id;
      if (!authStore.isAuthenticated || !subscriptionId || !invoiceId) {
        self.setProducts([]);
        return;
      }
      let list: unknown;
      try {
        list = yield fetchInvoiceProducts(subscriptionId, invoiceId);
      } catch (error) {
        // A failed request keeps the kit contents already shown.
        logCrash('subscription.service ~ retrieveProducts', error);
        return;
      }
      // Kit contents of a subscription (or invoice) no longer selected would show another
      // family's children and books.
      if (!isAlive(self)) return;
      const now = self.rootStore.subscriptionStore.subscriptionSelected;
      if (String(now?.id) !== String(subscriptionId)) return;
      if (String(now?.current_invoice?.id) !== String(invoiceId)) return;
      try {
        self.setProducts(Array.isArray(list) ? (list as InvoiceChildSnapshot[]) : []);
      } catch (error) {
        logCrash('products ~ getLibrary ~ e', error);
      }
    }),
  }));

export const createInvoiceContentStore = () => types.optional(InvoiceContentModel, {});
