/*
 * Checks the address form's rules as plain functions, with no screen or store: the locks for each
 * lookup outcome, when a CEP is ready for lookup, and how a stored address becomes form values, a
 * key and a request body.
 */
import {
  addressKey,
  devolutionBody,
  EMPTY_ADDRESS,
  isLookupReady,
  locks,
  prefillFrom,
  type LockState,
} from './rules';

describe('locks', () => {
  // Starts from an idle form with no lookup, so each case names only what differs.
  const state = (fields: Partial<LockState>): LockState => ({
    busy: false,
    lookupResult: 'none',
    filled: new Set(),
    ...fields,
  });
  // Reduces the lock flags to the sorted names of those that are on. The expected lists must
  // therefore be alphabetical, and a lock too many fails as surely as a missing one.
  const locked = (s: LockState) =>
    Object.entries(locks(s))
      .filter(([, on]) => on)
      .map(([name]) => name)
      .sort();

  it.each([
    ['before any lookup', state({}), ['city', 'neighborhood', 'state']],
    [
      'while busy',
      state({ busy: true }),
      [
        'city',
        'complement',
        'neighborhood',
        'number',
        'recipient',
        'reference',
        'save',
        'state',
        'street',
        'zipcode',
      ],
    ],
    [
      'after a CEP not found',
      state({ lookupResult: 'notFound' }),
      ['city', 'complement', 'neighborhood', 'number', 'reference', 'save', 'state', 'street'],
    ],
    [
      'after a found CEP that filled everything',
      state({ lookupResult: 'found', filled: new Set(['neighborhood', 'city', 'state']) }),
      ['city', 'neighborhood', 'state'],
    ],
    [
      'after a found CEP without neighbourhood',
      state({ lookupResult: 'found', filled: new Set(['city', 'state']) }),
      ['city', 'state'],
    ],
    ['after a lookup that failed', state({ lookupResult: 'failed' }), []],
  ])('%s', (_case, s, expected) => {
    expect(locked(s)).toEqual(expected);
  });
});

describe('zip-code lookup', () => {
  // A CEP is ready with nine characters that differ from the last one looked up. 01001000 and
  // 01001-00 both have eight, one for want of the dash and the other of a digit.
  it.each([
    ['01001-000', '', true],
    ['01001-000', '01001-000', false],
    ['04567-000', '01001-000', true],
    ['01001000', '', false],
    ['01001-00', '', false],
  ])('%s after %j looks up: %s', (cep, last, ready) => {
    expect(isLookupReady(cep, last)).toBe(ready);
  });
});

describe('prefill and body', () => {
  const stored = {
    recipient: 'Elisa Prado',
    zipcode: '01304001',
    street: 'Rua Augusta',
    number: '1500',
    complement: null,
    neighborhood: 'Consolação',
    city: 'São Paulo',
    state: 'SP',
    reference: 'Perto do metrô',
    updated_at: '2025-01-01',
  };

  it('takes the stored address, missing parts empty and the reference always empty', () => {
    // toEqual treats an undefined property as absent, so this expects that updated_at is not
    // carried into the form.
    expect(prefillFrom(stored)).toEqual({
      ...stored,
      complement: '',
      reference: '',
      updated_at: undefined,
    });
    expect(prefillFrom(null)).toBeNull();
  });

  it('changes its key with the address only', () => {
    // Only the timestamp differs, and it is not among the fields the key is built from.
    const later = { ...stored, updated_at: 'later' };
    expect(addressKey(later)).toBe(addressKey(stored));
    expect(addressKey({ ...stored, number: '1501' })).not.toBe(addressKey(stored));
  });

  it('sends the fields as typed with the returned invoice', () => {
    const values = { ...EMPTY_ADDRESS, recipient: 'Elisa Prado', zipcode: '04567-000' };
    // The CEP keeps its dash in the body: 04567-000 goes out as typed.
    expect(devolutionBody(values, 9504)).toEqual({
      ...values,
      complement: '',
      reference: '',
      invoice_id: 9504,
    });
  });
});
