import { encodeField } from '../platform/cardPayment/cardRules';
import { newOrderCreation } from './club';
import {
  changePymentProfileAdyen,
  createNewCheckoutPaymentAdyen,
  isAuthorised,
  sendAdditionalDetailsAdyen,
  type CheckoutCard,
} from './checkoutPayment';
import { setUpTestApi, storeSession } from './testing';

const api = setUpTestApi();
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const card = (number: string): CheckoutCard => ({
  number: encodeField(number, 'test_'),
  expiry_month: encodeField('12', 'test_'),
  expiry_year: encodeField('2039', 'test_'),
  security_code: encodeField('737', 'test_'),
  holder_name: 'ANA SOUZA',
});

async function newOrder(): Promise<number> {
  const reply = await newOrderCreation({
    os: 'web',
    plan_sku: 'zole-12',
    source: 'app_pipolu',
    children: [],
  });
  return reply.data.body!.id!;
}

const lastBody = () =>
  api.requests.filter((r) => r.path.endsWith('/payment')).at(-1)?.body as Record<string, unknown>;

describe('checkout payment', () => {
  it('leaves empty codes out of the body and keeps an empty CPF as null', async () => {
    const id = await newOrder();
    await createNewCheckoutPaymentAdyen(
      id,
      null,
      'credit_card',
      null,
      card('4111111111111111'),
      null,
      '',
    );
    expect(Object.keys(lastBody()).sort()).toEqual(['card', 'cpf', 'payment_method']);
    expect(lastBody().cpf).toBeNull();
    await createNewCheckoutPaymentAdyen(
      id,
      'PIPOLU10',
      'credit_card',
      '529.982.247-25',
      card('4111111111111111'),
      ['BRINDE-ECOBAG'],
      'ANA2024',
    );
    expect(lastBody()).toMatchObject({
      pin: 'PIPOLU10',
      promoitems: ['BRINDE-ECOBAG'],
      ambassador_code: 'ANA2024',
    });
  });

  it.each([
    ['4111111111111111', true],
    ['4000000000000002', false],
    ['4000000000000119', false],
  ])('card %s authorised: %s', async (number, authorised) => {
    const id = await newOrder();
    const reply = await createNewCheckoutPaymentAdyen(
      id,
      null,
      'credit_card',
      null,
      card(number),
      null,
      null,
    );
    expect(reply.status).toBe(200);
    expect(isAuthorised(reply.data)).toBe(authorised);
  });

  it('answers the refused CPF with HTTP 488', async () => {
    const id = await newOrder();
    await expect(
      createNewCheckoutPaymentAdyen(
        id,
        null,
        'credit_card',
        '123.456.789-09',
        card('4111111111111111'),
        null,
        null,
      ),
    ).rejects.toMatchObject({ response: { status: 488 } });
  });

  it.each([
    ['authorised', true],
    ['refused', false],
  ])('an extra check answered %s', async (threeDSResult, authorised) => {
    const id = await newOrder();
    const first = await createNewCheckoutPaymentAdyen(
      id,
      null,
      'credit_card',
      null,
      card('5454545454545454'),
      null,
      null,
    );
    expect(isAuthorised(first.data)).toBe(false);
    const action = first.data.body?.action;
    expect(action?.type).toBe('threeDS2');
    const details = await sendAdditionalDetailsAdyen(
      { details: { threeDSResult }, paymentData: action?.paymentData },
      id,
    );
    expect(isAuthorised(details.data)).toBe(authorised);
  });
});

describe('card change of a subscription', () => {
  beforeEach(() => storeSession('access-101', 'refresh-101'));

  it('sends the card with the captcha token; a refusal is a 201 verdict', async () => {
    const reply = await changePymentProfileAdyen(101, card('4000000000000002'), 5001, 'tok');
    expect(reply.status).toBe(201);
    expect(reply.data.resultCode).toBe('Refused');
    const sent = api.requests.filter((r) => r.path === '/api/v2/payment_profile').at(-1);
    expect(sent?.body).toEqual({
      user_id: 101,
      subscription_id: 5001,
      currency: 'BRL',
      card: card('4000000000000002'),
      g_recaptcha_response: 'tok',
    });
  });

  it('takes the issuer check under the subscription id', async () => {
    const first = await changePymentProfileAdyen(101, card('5454545454545454'), 5001, 'tok');
    const action = first.data.action;
    const details = await sendAdditionalDetailsAdyen(
      { details: { threeDSResult: 'authorised' }, paymentData: action?.paymentData },
      '5001',
    );
    expect(isAuthorised(details.data)).toBe(true);
  });

  it('rejects a change without a captcha token', async () => {
    await expect(
      changePymentProfileAdyen(101, card('4111111111111111'), 5001, ''),
    ).rejects.toMatchObject({ response: { status: 422 } });
  });
});
