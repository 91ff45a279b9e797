import { addressLocks, lookupOutcome, type CepLookup, type LookupOutcome } from './addressLocks';

const SE = { street: 'Praça da Sé', neighbor: 'Sé', city: 'São Paulo', state: 'SP' };
const cleared = { street: '', neighborhood: '', city: '', state: '' };

describe('lookupOutcome', () => {
  it.each<[string, CepLookup, LookupOutcome]>([
    [
      'a found CEP writes what it names',
      { kind: 'answered', address: SE },
      {
        lookup: 'found',
        values: { street: 'Praça da Sé', neighborhood: 'Sé', city: 'São Paulo', state: 'SP' },
        filled: new Set(['neighborhood', 'city', 'state']),
      },
    ],
    [
      "a town's one CEP keeps the typed street and neighbourhood",
      { kind: 'answered', address: { ...SE, street: '', neighbor: ' ' } },
      {
        lookup: 'found',
        values: { city: 'São Paulo', state: 'SP' },
        filled: new Set(['city', 'state']),
      },
    ],
    [
      'an answer without a city is the server saying it does not know the CEP',
      { kind: 'answered', address: { ...SE, city: '' } },
      { lookup: 'notFound', values: cleared, filled: new Set() },
    ],
    [
      'a refusal clears',
      { kind: 'refused' },
      { lookup: 'notFound', values: cleared, filled: new Set() },
    ],
    [
      'a failure keeps everything',
      { kind: 'failed' },
      { lookup: 'failed', values: {}, filled: new Set() },
    ],
    [
      'an answer of the wrong shape is no verdict',
      { kind: 'answered', address: { ...SE, city: 42 } },
      { lookup: 'failed', values: {}, filled: new Set() },
    ],
    [
      'an answer that is no record is no verdict',
      { kind: 'answered', address: '<html>' },
      { lookup: 'failed', values: {}, filled: new Set() },
    ],
  ])('%s', (_case, result, outcome) => {
    expect(lookupOutcome(result)).toEqual(outcome);
  });
});

describe('addressLocks', () => {
  const locked = (...args: Parameters<typeof addressLocks>) =>
    Object.entries(addressLocks(...args))
      .filter(([, on]) => on)
      .map(([name]) => name)
      .sort();

  it.each([
    ['before any lookup', false, 'none', [], ['city', 'neighborhood', 'state']],
    ['after a found CEP', false, 'found', ['city', 'state'], ['city', 'state']],
    [
      'after a CEP not found',
      false,
      'notFound',
      [],
      ['city', 'complement', 'neighborhood', 'number', 'recipient', 'reference', 'state', 'street'],
    ],
    ['after a lookup that failed', false, 'failed', [], []],
  ] as const)('%s', (_case, busy, lookup, filled, expected) => {
    expect(locked(busy, lookup, new Set(filled))).toEqual(expected);
  });
});
