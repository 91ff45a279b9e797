/*
 * Checks how the form becomes the order and address bodies, and how the club service reads the
 * replies. The first two groups call the builders directly and compare plain objects. The last
 * sends requests to the test API, where a refusal inside a 200 must come back as an ordinary value
 * while an HTTP error must reject. Its closing test follows one order id from creation into the
 * calls that need it.
 */
import { subYears, subMonths, format } from 'date-fns';

import {
  checkAmbassadorCode,
  checkCoupon,
  checkPromoitemCode,
  newOrderCreation,
  postClubAddress,
} from '../../services/club';
import { setUpTestApi } from '../../services/testing';
import { addressBody, childEntry, orderPayload } from './order';

const api = setUpTestApi();
beforeEach(async () => {
  // Keeps expected warnings and errors out of the test output; the spies are undone after each
  // test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Formats in local time, giving the date form the payload is expected to carry.
 */
const day = (date: Date) => format(date, 'yyyy-MM-dd');

describe('child entries', () => {
  // Birthdays are counted back from today, so the ages hold whenever the test runs. The expected
  // type equals the age in the middle case, but is 11 at thirteen years and 1 at four months.
  it.each([
    ['13 years old', subYears(new Date(), 13), 11],
    ['5 years old', subYears(new Date(), 5), 5],
    ['under one', subMonths(new Date(), 4), 1],
  ])('a child %s is sent with type %s', (_case, birthday, type) => {
    expect(childEntry({ name: 'Lia', birthday, gender: 2, category: 'B2' })).toEqual({
      name: 'Lia',
      birthday: day(birthday),
      gender: 2,
      category: 'B2',
      type,
      didatic_age: day(birthday),
    });
  });

  // The second child's data is the same in both payloads; only the flag differs. Turning it off
  // must drop the child even though its values are still in the form.
  it('sends the second child only while the form asks for one, with the platform name', () => {
    const child1 = { name: 'Lia', birthday: new Date(2020, 0, 1), gender: 2, category: 'B2' };
    const child2 = { name: 'Rui', birthday: new Date(2018, 5, 1), gender: 1, category: 'C' };
    const two = orderPayload({ children: { child1, child2, hasSecondChild: true } }, 'biva-12');
    expect(two.children.map((c) => c.name)).toEqual(['Lia', 'Rui']);
    expect(two).toMatchObject({ os: 'ios', plan_sku: 'biva-12', source: 'app_pipolu' });
    const one = orderPayload({ children: { child1, child2, hasSecondChild: false } }, 'biva-12');
    expect(one.children.map((c) => c.name)).toEqual(['Lia']);
  });
});

describe('address body', () => {
  it('takes the account name for a recipient never filled and empties the optional texts', () => {
    // The address has no recipient, complement or reference at all, as when the user never touched
    // those fields. The recipient must then come from the account name, and the other two must be
    // empty strings and not undefined.
    const body = addressBody({
      user: { name: 'Ana Souza' },
      address: {
        zipcode: '01310-100',
        street: 'Rua A',
        number: '1',
        neighborhood: 'B',
        city: 'C',
        state: 'SP',
        sameRecipient: true,
      },
    });
    expect(body).toMatchObject({
      recipient: 'Ana Souza',
      sameRecipient: true,
      complement: '',
      reference: '',
    });
  });
});

describe('order calls', () => {
  it('prices a seeded coupon and refuses an unknown one in the envelope', async () => {
    const quote = await checkCoupon('PIPOLU10', 'zole-12');
    // The quoted value fits a 10% cut: 49.90 less 4.99 is 44.91.
    expect(quote).toMatchObject({
      final_plan_value: 44.91,
      pins: [{ key: 'PIPOLU10', info: '10%' }],
    });
    // An unknown code resolves to null, so a caller can tell it from a failed request, which
    // rejects.
    expect(await checkCoupon('NADA', 'zole-12')).toBeNull();
  });

  // Each row sends one envelope to both calls. The status must be the number 200, as the text
  // '200' is refused, and the body must not be null. An empty record still counts as a success:
  // the coupon call returns {} and the promo-item call true.
  it.each([
    ['a null body', { status: 200, body: null }, null, false],
    ['a text status', { status: '200', body: { ok: true } }, null, false],
    ['an empty record', { status: 200, body: {} }, {}, true],
  ])('reads %s', async (_case, envelope, coupon, promo) => {
    // Faults replace both replies, so the result depends on the envelope alone and not on the
    // seeded coupon.
    api.faults.add({ path: '/api/pin', kind: 'status', status: 200, body: envelope });
    api.faults.add({
      path: '/api/checkout/1/promoitem',
      kind: 'status',
      status: 200,
      body: envelope,
    });
    expect(await checkCoupon('PIPOLU10', 'zole-12')).toEqual(coupon);
    expect(await checkPromoitemCode(1, ['BRINDE-ECOBAG'], 'zole-12')).toBe(promo);
  });

  it('rejects on an HTTP error', async () => {
    // Here the HTTP status itself is 404, unlike the refusals above that arrive inside a 200.
    api.faults.add({ path: '/api/pin', kind: 'status', status: 404 });
    await expect(checkCoupon('PIPOLU10', 'zole-12')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('creates an order and carries its id into the promo-item, referral and address calls', async () => {
    const reply = await newOrderCreation(
      orderPayload(
        {
          children: {
            child1: { name: 'Lia', birthday: new Date(2020, 0, 1), gender: 2, category: 'B2' },
          },
        },
        'zole-12',
      ),
    );
    // The body may be null, so the id is read optionally; the type check below justifies the
    // assertions on it later.
    const id = reply.data.body?.id;
    expect(reply.data.status).toBe(200);
    expect(typeof id).toBe('number');
    expect(await checkPromoitemCode(id!, ['BRINDE-ECOBAG'], 'zole-12')).toBe(true);
    expect(await checkAmbassadorCode('ana2024', 'zole-12')).toBeTruthy();
    expect(await checkAmbassadorCode('NINGUEM', 'zole-12')).toBeNull();
    const saved = await postClubAddress(
      id!,
      addressBody({ user: { name: 'Ana Souza' }, address: { zipcode: '01310-100' } }),
    );
    expect(saved.status).toBe(200);
    // A plan that does not exist still resolves, with a null body. Callers have to look for the id
    // and cannot rely on a rejection.
    const unknownPlan = await newOrderCreation(orderPayload({}, 'nenhum'));
    expect(unknownPlan.data).toMatchObject({ body: null });
  });
});
