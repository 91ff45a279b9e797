import { types } from 'mobx-state-tree';

import { withHashUpdate, withRootStore } from './mixins';

const idType = types.maybeNull(types.union(types.number, types.string));
const text = types.maybeNull(types.string);

export const OccurrenceInvoice = types
  .model('OccurrenceInvoice', {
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
    products: types.maybeNull(types.array(types.frozen())),
  })
  .extend(withRootStore)
  .extend(withHashUpdate);

export const createOccurenceDefaultModel = () => types.optional(OccurrenceInvoice, {});
