/*
 * Keeps the invoice list of the selected subscription and exposes its current invoice. The list is
 * fetched on request and stored only if the same subscription is still selected when the reply
 * arrives. The current invoice is read from the subscription store and does not depend on that
 * list.
 */
import { cast, flow, isAlive, types } from 'mobx-state-tree';

import { retriveInvoices } from '../services/subscription';
import { logCrash } from '../utils/logCrash';
import { withHashUpdate } from './mixins';
import { withRootStore } from './rootStoreRef';
import { InvoiceDataModel, type InvoiceDataSnapshot } from './models/subscription';

export const InvoiceModel = types
  .model('InvoiceModelDModel', {
    data: types.array(InvoiceDataModel),
  })
  .extend(withRootStore)
  .extend(withHashUpdate)
  .views((self) => ({
    get currentInvoice() {
      // The empty object lets callers read fields without a null check; a missing `id` tells them
      // there is no invoice.
      return self.rootStore.subscriptionStore.subscriptionSelected?.current_invoice ?? {};
    },
  }))
  .actions((self) => ({
    setInvoices(list: InvoiceDataSnapshot[] | null | undefined) {
      self.data = cast(list ?? []);
    },
  }))
  .actions((self) => ({
    retrieveSubscriptionInvoices: flow(function* () {
      let id;
      try {
        id = self.rootStore.subscriptionStore.subscriptionSelected?.id;
      } catch (error) {
        logCrash('invoice ~ retrieveSubscriptionInvoices ~ error', error);
        return;
      }
      if (id === null || id === undefined) return;
      try {
        const list: InvoiceDataSnapshot[] = yield retriveInvoices(id);
        // The user picked another subscription (or signed out) meanwhile.
        if (!isAlive(self)) return;
        const selected = self.rootStore.subscriptionStore.subscriptionSelected?.id;
        // Compared as text, so 7 and "7" are the same subscription, while a cleared selection
        // never matches a real id.
        if (String(selected) !== String(id)) return;
        self.setInvoices(list);
        self.updateTickHash();
      } catch (error) {
        // After a failed request the list already held stays.
        logCrash('invoice ~ api retrieveSubscriptionInvoices ~ e', error);
      }
    }),
    updateStores(): void {
      self.rootStore.invoiceContentStore.retrieveInvoiceProducts();
    },
  }));

export const createInvoiceDefaultModel = () => types.optional(InvoiceModel, {});
