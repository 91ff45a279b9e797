import { textOrEmpty } from './narrow';

// Which address fields a CEP lookup opens and locks, and what its answer writes, for every form
// that looks a CEP up.

/** `failed`: the lookup got no verdict (the server failed, no reply, an answer it cannot read). */
export type Lookup = 'none' | 'found' | 'notFound' | 'failed';
export type LookedUpField = 'neighborhood' | 'city' | 'state';
export type AnsweredField = LookedUpField | 'street';

export const CEP_UNCHECKED =
  'Não foi possível consultar o CEP agora. Preencha o endereço ou digite o CEP de novo.';

/**
 * Locks from the busy flag and the last CEP lookup. A looked-up field stays locked when the
 * answer filled it; one the answer left empty opens, and stays open until the next lookup. A
 * lookup that failed locks nothing: the family types the address.
 */
export function addressLocks(busy: boolean, lookup: Lookup, filled: ReadonlySet<LookedUpField>) {
  const answered = lookup === 'found' || lookup === 'failed';
  const lookedUp = (field: LookedUpField) => busy || !answered || filled.has(field);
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

/** A lookup as the store tells it: the reply's record, the server's refusal, or no verdict. */
export type CepLookup =
  { kind: 'answered'; address: unknown } | { kind: 'refused' } | { kind: 'failed' };

export type LookupOutcome = {
  lookup: Exclude<Lookup, 'none'>;
  /** What the form writes: nothing after a failure, so what was typed stays. */
  values: Partial<Record<AnsweredField, string>>;
  /** The looked-up fields the answer filled, which then lock. */
  filled: Set<LookedUpField>;
};

const ANSWERED: readonly AnsweredField[] = ['street', 'neighborhood', 'city', 'state'];
const LOOKED_UP: readonly LookedUpField[] = ['neighborhood', 'city', 'state'];

/**
 * What a lookup does to the form. Found (the answer names a city): it writes the fields it
 * filled and leaves the others as typed, so a town with one CEP for all its streets keeps the
 * street and neighbourhood the family gave. Not found (refused, or no city): the server's word
 * clears the looked-up fields. Failed, or an answer of the wrong shape: nothing changes.
 */
export function lookupOutcome(result: CepLookup): LookupOutcome {
  const none = { values: {}, filled: new Set<LookedUpField>() };
  const cleared = Object.fromEntries(ANSWERED.map((field) => [field, '']));
  if (result.kind === 'failed') return { lookup: 'failed', ...none };
  if (result.kind === 'refused') return { lookup: 'notFound', ...none, values: cleared };
  const found = result.address;
  if (typeof found !== 'object' || found === null) return { lookup: 'failed', ...none };
  const reply = found as Record<string, unknown>;
  if (reply.city !== undefined && reply.city !== null && typeof reply.city !== 'string') {
    return { lookup: 'failed', ...none };
  }
  const answer: Record<AnsweredField, string> = {
    street: textOrEmpty(reply.street).trim(),
    neighborhood: textOrEmpty(reply.neighbor).trim(),
    city: textOrEmpty(reply.city).trim(),
    state: textOrEmpty(reply.state).trim(),
  };
  if (answer.city === '') return { lookup: 'notFound', ...none, values: cleared };
  return {
    lookup: 'found',
    values: Object.fromEntries(ANSWERED.filter((f) => answer[f] !== '').map((f) => [f, answer[f]])),
    filled: new Set(LOOKED_UP.filter((field) => answer[field] !== '')),
  };
}
