/*
 * Holds one occurrence of the current invoice as flat, nullable fields of the state tree. The
 * fetch takes the subscription and invoice ids from sibling stores through the root, hands the
 * reply to the setter and then renews the change marker. A failure is logged and not rethrown, so
 * callers can't tell it from the returned promise.
 */
import { cast, flow, types, type SnapshotIn } from 'mobx-state-tree';

import { retriveOccurence } from '../services/subscription';
import { logCrash } from '../utils/logCrash';
import { withHashUpdate } from './mixins';
import { withRootStore } from './rootStoreRef';

const idType = types.maybeNull(types.union(types.number, types.string));
const text = types.maybeNull(types.string);

export const ProductStore = types.model('ProductStore', {
  product_name: text,
  product_type: text,
  product_id: idType,
  is_present: types.maybeNull(types.boolean),
});

const occurrenceFields = {
  id: idType,
  invoice_id: idType,
  type: text,
  status: text,
  reason: text,
  tracking: text,
  observation: text,
  lot_date: text,
  create_at: text,
  send_type: text,
  content_products: text,
  is_devolution: types.maybeNull(types.boolean),
  products: types.maybeNull(types.array(ProductStore)),
};

type OccurrenceField = keyof typeof occurrenceFields;
/**
 * Taken from the model's own definition, so a field added there is also written and cleared by
 * setOccurence.
 */
const FIELDS = Object.keys(occurrenceFields) as OccurrenceField[];

type OccurrenceFieldsModel = ReturnType<typeof types.model<typeof occurrenceFields>>;
export type OccurrenceData = Partial<SnapshotIn<OccurrenceFieldsModel>>;

export const OccurrenceInvoice = types
  .model('OccurrenceInvoice', occurrenceFields)
  .extend(withRootStore)
  .extend(withHashUpdate)
  .actions((self) => ({
    setOccurence(data: OccurrenceData | null | undefined) {
      // Walks the whole field list, not the keys of the reply: a field the reply lacks becomes
      // null instead of keeping the previous occurrence's value. Passing null therefore clears the
      // occurrence.
      for (const field of FIELDS) {
        (self as Record<OccurrenceField, unknown>)[field] = cast((data?.[field] ?? null) as never);
      }
    },
  }))
  .actions((self) => ({
    getCurrentOccurence: flow(function* () {
      try {
        const root = self.rootStore;
        const subscriptionId = root.subscriptionStore.subscriptionSelected?.id;
        // With no current invoice this throws inside the try: the error is logged, no request goes
        // out and the held occurrence stays.
        const invoiceId = (root.invoiceStore.currentInvoice as { id?: string | number | null }).id;
        const response: { data: OccurrenceData } = yield retriveOccurence(
          subscriptionId as string | number,
          invoiceId as string | number,
        );
        self.setOccurence(response.data);
        self.updateTickHash();
      } catch (error) {
        logCrash('occurrence ~ getCurrentOccurence', error);
      }
    }),
  }));

export const createOccurenceDefaultModel = () => types.optional(OccurrenceInvoice, {});
