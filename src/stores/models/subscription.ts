/*
 * Models a subscription and what hangs from it: invoices, children, payment method and delivery
 * address. The full record nests the smaller models and carries the actions that replace its
 * parts, while a lighter entry model describes a subscription in a list. The types exported at the
 * end separate live nodes from the plain input used to build them.
 */
import { cast, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { withHashUpdate } from '../mixins';

// Field names are the main API's JSON members; undeclared members are ignored.
const text = types.maybeNull(types.string);
const num = types.maybeNull(types.number);
const bool = types.maybeNull(types.boolean);
/**
 * Accepts either form without converting it, so 5001 and '5001' stay different under strict
 * comparison. Compare such ids only after bringing them to one type.
 */
const numOrText = types.maybeNull(types.union(types.number, types.string));

/**
 * Both flags are required: an object lacking one of them fails validation, although the invoices
 * accept null for the whole object.
 */
export const DevolutionStatusModel = types.model('DevolutionStatusModel', {
  returned: types.boolean,
  occurrence: types.boolean,
});

/**
 * Spread into both invoice models below, so a field added or retyped here changes both.
 */
const invoiceFields = {
  id: numOrText,
  price: text,
  status: text,
  currency: text,
  send_date: text,
  installment: num,
  expire_date: text,
  payment_date: text,
  checkout_date: text,
  kit_created_date: text,
  subscription_id: numOrText,
  delivered_date: text,
  occurrence: bool,
};

export const InvoiceDataModel = types.model('InvoiceDataModel', {
  ...invoiceFields,
  url: text,
  devolution_status: types.maybeNull(DevolutionStatusModel),
});

export const HistoryNoModel = types.model('HistoryNoModel', {
  ...invoiceFields,
  numero_nfe: text,
  nf_url: text,
  devolution_status: types.maybeNull(DevolutionStatusModel),
});

export const SubscriptionChildrens = types.model('SubscriptionChildrens', {
  id: num,
  name: text,
  gender: num,
  age: text,
  didatic_age: text,
  category: text,
});

/**
 * `id` must be a number or null here, while the full record also accepts text. A missing
 * `has_kit_this_month` reads as false, but null is rejected.
 */
export const Subscriptions = types.model('Subscriptions', {
  id: num,
  status: text,
  plan: text,
  plan_name: text,
  childrens: types.array(SubscriptionChildrens),
  duration: text,
  has_kit_this_month: types.optional(types.boolean, false),
  is_mundaro_learn: bool,
  is_mundaro: bool,
  plan_slug: text,
});

/**
 * Has the same fields as `SubscriptionChildrens`, except that its `id` may also be text.
 */
export const ChildModel = types.model('ChildModel', {
  id: numOrText,
  name: text,
  gender: num,
  age: text,
  didatic_age: text,
  category: text,
});

export const PaymentMethod = types.model('PaymentMethod', {
  type: text,
  flag: text,
  last_numbers: numOrText,
});

export const SubscriptionAddressModel = types.model('SubscriptionAddressModel', {
  recipient: text,
  street: text,
  number: text,
  neighborhood: text,
  complement: text,
  city: text,
  state: text,
  zipcode: text,
  updated_at: text,
  reference: text,
});

/**
 * Not interchangeable with `SubscriptionAddressModel`: the district is `neighbor` here and
 * `neighborhood` there. As undeclared members are ignored, a lookup result passed on unmapped
 * would lose it without an error.
 */
export const ZipCodeAddressModel = types.model('ZipCodeAddressModel', {
  status: num,
  street: text,
  street_type: text,
  country: text,
  number: text,
  neighbor: text,
  city: text,
  state_name: text,
  state: text,
  zipcode: text,
  requested_at: text,
});

/**
 * `invoices` holds bare numbers, not invoice nodes; the three `*_invoice` fields hold the nodes.
 * Both lists default to empty when absent and reject null.
 */
export const SubscriptionDataModel = types
  .model('SubscriptionDataModel', {
    id: numOrText,
    plan: text,
    created_at: text,
    duration: text,
    price: text,
    price_freight: text,
    status: text,
    statusDetails: types.maybeNull(types.model('statusDetails', { canceledDate: text })),
    currency: text,
    last_installment_paid: numOrText,
    current_invoice: types.maybeNull(InvoiceDataModel),
    next_invoice: types.maybeNull(InvoiceDataModel),
    last_invoice_paid: types.maybeNull(InvoiceDataModel),
    payment_method: types.maybeNull(PaymentMethod),
    address: types.maybeNull(SubscriptionAddressModel),
    children: types.array(ChildModel),
    invoices: types.array(types.number),
    month_amount: numOrText,
    total_price: numOrText,
    total_monthly_price: num,
    recovering: bool,
    renew: types.maybeNull(types.model('RenewModel', { renewDate: text })),
    is_mundaro_learn: bool,
    is_mundaro: bool,
    plan_slug: text,
  })
  .extend(withHashUpdate)
  .views((self) => ({
    // Installment 1 gives 'BV'. Installment 2, a null installment and a missing current invoice
    // all give 'EARLY ADOPTER'.
    get journey(): 'BV' | 'EARLY ADOPTER' {
      return self.current_invoice?.installment === 1 ? 'BV' : 'EARLY ADOPTER';
    },
    get period(): string | null {
      return self.duration;
    },
  }))
  .actions((self) => ({
    // Replaces the address as a whole instead of merging: a field left out of `address` becomes
    // null, and passing null clears it. `cast` only satisfies the type checker; the assignment
    // itself turns the snapshot into a node.
    updateAddress(address: SnapshotIn<typeof SubscriptionAddressModel> | null) {
      self.address = cast(address);
    },
    updatePaymentMethod(method: SnapshotIn<typeof PaymentMethod> | null) {
      self.payment_method = cast(method);
    },
    // The list given is the complete new one, so an empty array removes every child. Of the three
    // updates, this one also moves the change marker, after the list is in place.
    updateChildren(children: SnapshotIn<typeof ChildModel>[]) {
      self.children = cast(children);
      self.updateTickHash();
    },
  }));

export type SubscriptionData = Instance<typeof SubscriptionDataModel>;
export type SubscriptionDataSnapshot = SnapshotIn<typeof SubscriptionDataModel>;
export type SubscriptionEntrySnapshot = SnapshotIn<typeof Subscriptions>;
export type ChildSnapshot = SnapshotIn<typeof ChildModel>;
export type InvoiceDataSnapshot = SnapshotIn<typeof InvoiceDataModel>;
