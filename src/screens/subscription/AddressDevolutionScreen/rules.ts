import { addressLocks, type LookedUpField, type Lookup } from '../../../utils/addressLocks';
import type { AddressFormValues } from '../../../utils/formRules';
import type { ContentId } from '../../../utils/ids';

export type LookupResult = Lookup;

export type AddressField = keyof AddressFormValues;

const ADDRESS_FIELDS: readonly AddressField[] = [
  'recipient',
  'zipcode',
  'street',
  'number',
  'complement',
  'neighborhood',
  'city',
  'state',
  'reference',
];

export const EMPTY_ADDRESS: AddressFormValues = Object.fromEntries(
  ADDRESS_FIELDS.map((field) => [field, '']),
) as AddressFormValues;

type StoredAddress = Partial<Record<AddressField, string | null>> | null | undefined;

/** The form's values from the subscription's address; the reference always starts empty. */
export function prefillFrom(address: StoredAddress): AddressFormValues | null {
  if (!address) return null;
  const values = { ...EMPTY_ADDRESS };
  for (const field of ADDRESS_FIELDS) values[field] = address[field] ?? '';
  values.reference = '';
  return values;
}

/** Whether a CEP field's text is complete enough to look up: the masked nine characters. */
export function isLookupReady(zipcode: string, lastLookedUp: string): boolean {
  return zipcode.length === 9 && zipcode !== lastLookedUp;
}

export type LockState = {
  busy: boolean;
  lookupResult: LookupResult;
  /** Neighbourhood, city and state that the last found lookup filled, which stay locked. */
  filled: ReadonlySet<LookedUpField>;
};

/**
 * Which fields take no typing, and whether "Salvar" is off: the CEP forms' locks, with the
 * recipient locked only while busy.
 */
export function locks({ busy, lookupResult, filled }: LockState) {
  return {
    ...addressLocks(busy, lookupResult, filled),
    recipient: busy,
    save: busy || lookupResult === 'notFound',
  };
}

/** The request body: the fields as typed (the CEP as shown), empty texts for optional ones. */
export function devolutionBody(values: AddressFormValues, invoiceId: ContentId) {
  return {
    ...values,
    complement: values.complement || '',
    reference: values.reference || '',
    invoice_id: invoiceId,
  };
}

/** A key that changes only when the stored address itself does, not on other store refreshes. */
export function addressKey(address: StoredAddress): string {
  if (!address) return '';
  return JSON.stringify(ADDRESS_FIELDS.map((field) => address[field] ?? null));
}
