import { cast, flow, types } from 'mobx-state-tree';

import { fetchInvoiceProducts } from '../services/subscription';
import { logCrash } from '../utils/logCrash';
import { withHashUpdate, withRootStore } from './mixins';

export const InvoiceContentModel = types
  .model('InvoiceContentModel', {
    children: types.array(types.frozen()),
  })
  .extend(withRootStore)
  .extend(withHashUpdate)
  .actions((self) => ({
    setProducts(list: unknown[]) {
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
      let list: unknown[];
      try {
        list = yield fetchInvoiceProducts(subscriptionId, invoiceId);
      } catch (error) {
        // A failed request keeps the kit contents already shown.
        logCrash('subscription.service ~ retrieveProducts', error);
        return;
      }
      try {
        self.setProducts(Array.isArray(list) ? list : []);
      } catch (error) {
        logCrash('products ~ getLibrary ~ e', error);
      }
    }),
  }));

export const createInvoiceContentStore = () => types.optional(InvoiceContentModel, {});
