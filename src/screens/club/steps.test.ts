/*
 * Checks the small pure helpers behind the form steps: the failure text for events, the
 * begin_checkout parameters, the name split and the address field locks. Nothing is rendered, yet
 * importing the screens loads their dependencies, which is why the captcha module is swapped for
 * its fake. Jest hoists that mock above the imports, so it takes effect before the screens load.
 */
import { addressLocks } from '../../utils/addressLocks';
import { beginCheckoutParams, childrenFailureReason } from './ChildFormScreen';
import { splitName } from './UserFromScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
jest.mock('../../platform/captcha', () => require('../../platform/captcha/fake'));

describe('children failure reason', () => {
  // A child counts through the message of its name: the birthday-only case gives an empty reason
  // although the form did fail.
  it.each([
    [
      'an empty first name and the agreement off',
      {
        child1: { name: { message: 'Digite o nome da criança.' } },
        terms: { message: 'É necessário estar ciente das condições citadas acima.' },
      },
      'child1(Digite o nome da criança.),terms(É necessário estar ciente das condições citadas acima.)',
    ],
    ['only a missing birthday', { child1: { birthday: { message: 'Informe a data.' } } }, ''],
    ['no errors', undefined, ''],
  ])('%s', (_case, errors, reason) => {
    expect(childrenFailureReason(errors as never)).toBe(reason);
  });
});

it('begin_checkout values the whole period, and is skipped without an entry', () => {
  // The monthly price and shipping are added and then multiplied by the months: (39.9 + 10) * 12 =
  // 598.8. The comparison is approximate because these are floating-point sums.
  const params = beginCheckoutParams({
    id: 12,
    type: 'zole',
    monthly_price: 39.9,
    shipping_price: 10,
    periodicity: 12,
  });
  expect(params?.value).toBeCloseTo(598.8, 2);
  expect(params?.items[0]).toMatchObject({ item_id: '12', item_name: 'ZOLE', quantity: 12 });
  expect(beginCheckoutParams(null)).toBeNull();
});

// The split is at the first space, so all later names go to the surname; a single name leaves it
// empty rather than undefined.
it.each([
  ['Ana Maria Souza', 'Ana', 'Maria Souza'],
  ['Ana', 'Ana', ''],
])('splits %s', (full, name, surname) => {
  expect(splitName(full)).toEqual({ user_name: name, user_surname: surname });
});

describe('address locks', () => {
  // Stands for a lookup that filled in no field.
  const none = new Set<'neighborhood' | 'city' | 'state'>();
  it.each([
    [
      'before a lookup',
      false,
      'none',
      none,
      { neighborhood: true, city: true, street: false, zipcode: false },
    ],
    ['while looking up', true, 'none', none, { zipcode: true, street: true }],
    [
      'after a found CEP without a neighbourhood',
      false,
      'found',
      new Set(['city', 'state'] as const),
      { neighborhood: false, city: true, state: true, street: false },
    ],
    [
      'after an unknown CEP',
      false,
      'notFound',
      none,
      { zipcode: false, city: true, street: true, recipient: true },
    ],
  ] as const)('%s', (_case, busy, lookup, filled, expected) => {
    // Only the locks named in a case are compared, so a change to an unnamed one goes unnoticed
    // here. In the found case the neighbourhood is missing from the filled set and must therefore
    // be open for typing.
    expect(addressLocks(busy, lookup, filled)).toMatchObject(expected);
  });
});
