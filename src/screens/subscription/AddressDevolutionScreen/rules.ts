import type { AddressFormValues } from '../../../utils/formRules';
import type { ContentId } from '../../../utils/ids';
import { textOrEmpty } from '../../../utils/narrow';

export type LookupResult = 'none' | 'found' | 'notFound';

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

type LookupAnswer = { street?: unknown; neighbor?: unknown; city?: unknown; state?: unknown };

/** What a lookup answer writes into the form, and whether it found the CEP. */
export function applyLookup(answer: LookupAnswer | null | undefined): {
  values: Pick<AddressFormValues, 'street' | 'neighborhood' | 'city' | 'state'>;
  result: LookupResult;
} {
  const values = {
    street: textOrEmpty(answer?.street),
    neighborhood: textOrEmpty(answer?.neighbor),
    city: textOrEmpty(answer?.city),
    state: textOrEmpty(answer?.state),
  };
  return { values, result: values.city !== '' ? 'found' : 'notFound' };
}

export type LockState = {
  busy: boolean;
  lookupResult: LookupResult;
  /**
   * Neighbourhood, city and state that the last found lookup left empty. They stay open while
   * the user types into them, until the next lookup.
   */
  openAfterLookup: ReadonlySet<AddressField>;
};

/** Which fields take no typing, and whether "Salvar" is off. */
export function locks({ busy, lookupResult, openAfterLookup }: LockState) {
  const notFound = lookupResult === 'notFound';
  const lookedUpLock = (field: AddressField) =>
    busy || lookupResult !== 'found' || !openAfterLookup.has(field);
  return {
    recipient: busy,
    zipcode: busy,
    street: busy || notFound,
    number: busy || notFound,
    complement: busy || notFound,
    reference: busy || notFound,
    neighborhood: lookedUpLock('neighborhood'),
    city: lookedUpLock('city'),
    state: lookedUpLock('state'),
    save: busy || notFound,
  };
}

/** The fields a found lookup leaves empty, which the user then fills by hand. */
export function emptyAfterLookup(
  values: Pick<AddressFormValues, 'neighborhood' | 'city' | 'state'>,
): Set<AddressField> {
  return new Set((['neighborhood', 'city', 'state'] as const).filter((f) => values[f] === ''));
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
