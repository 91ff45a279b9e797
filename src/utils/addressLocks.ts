// Which address fields a CEP lookup opens and locks, for the forms that look a CEP up.

export type Lookup = 'none' | 'found' | 'notFound';
export type LookedUpField = 'neighborhood' | 'city' | 'state';

/**
 * Locks from the busy flag and the last CEP lookup. A looked-up field stays locked when the
 * answer filled it; one the answer left empty opens, and stays open until the next lookup.
 */
export function addressLocks(busy: boolean, lookup: Lookup, filled: ReadonlySet<LookedUpField>) {
  const lookedUp = (field: LookedUpField) => busy || lookup !== 'found' || filled.has(field);
  const free = busy || lookup === 'notFound';
  return {
    zipcode: busy,
    neighborhood: lookedUp('neighborhood'),
    city: lookedUp('city'),
    state: lookedUp('state'),
    street: free,
    number: free,
    complement: free,
    reference: free,
    recipient: free,
  };
}
