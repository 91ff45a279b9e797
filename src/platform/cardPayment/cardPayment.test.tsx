/*
 * Tests the card rules directly, then the whole sheet through its context provider and a button
 * that starts a payment. The sheet cases type into the fields as a user would and inspect what
 * reaches the host's mocked callbacks. Between them they cover a valid submit, an invalid number,
 * a close, the bank's extra check and a refusal outside the test environment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CardPaymentContext, useCardPayment, type CardPaymentContextProps } from '.';
import {
  checkCard,
  NO_PROVIDER_NOTICE,
  parseExpiry,
  passesLuhn,
  TEST_ENCODING_PREFIX,
} from './cardRules';

/**
 * Months count from zero, so this is 15 June 2026; passing it in keeps the expiry cases
 * independent of the real date.
 */
const NOW = new Date(2026, 5, 15);

describe('card checks', () => {
  // For 4111 1111 1111 1111 the doubled digits give 8 + 14 and the others 8, a sum of 30, which
  // passes; ending in 2 makes it 31. The bare "4111" is refused for having fewer than 12 digits.
  it.each([
    ['4111 1111 1111 1111', true],
    ['4111 1111 1111 1112', false],
    ['5454545454545454', true],
    ['4111', false],
  ])('Luhn: %s → %s', (number, valid) => expect(passesLuhn(number)).toBe(valid));

  // The current month still counts as valid and the one before it does not: 06/26 passes in June
  // 2026, 05/26 fails. "1230" fails for lack of a slash.
  it.each([
    ['06/26', { month: '06', year: '2026' }],
    ['05/26', null],
    ['13/30', null],
    ['00/30', null],
    ['1230', null],
  ])('expiry %s', (text, parsed) => expect(parseExpiry(text, NOW)).toEqual(parsed));

  it('asks for the holder only when the configuration does', () => {
    // The blank holder is the only flaw, and it is a space rather than an empty string, so the
    // check has to trim it.
    const fields = {
      holderName: ' ',
      number: '4111111111111111',
      expiry: '12/30',
      securityCode: '737',
    };
    expect(checkCard(fields, true, NOW)).toEqual({ holderName: expect.any(String) });
    expect(checkCard(fields, false, NOW)).toEqual({});
  });
});

function PayButton() {
  const payment = useCardPayment();
  return (
    <Pressable onPress={() => payment.start('scheme')}>
      <Text>Abrir</Text>
    </Pressable>
  );
}

const configuration = {
  environment: 'test',
  clientKey: 'test_ABC',
  locale: 'pt-BR',
  countryCode: 'BR',
  amount: { currency: 'BRL', value: 0 },
  returnUrl: 'zozuvivor://adyencheckout',
  card: { holderNameRequired: true, showStorePaymentField: false },
};

/**
 * Returns the callbacks after merging, so a test that overrides one gets back the same mock it
 * passed in.
 */
function renderSheet(
  overrides: Partial<CardPaymentContextProps> = {},
  environment = 'test',
): Record<string, jest.Mock> {
  const callbacks = {
    onSubmit: jest.fn(),
    onError: jest.fn(),
    onComplete: jest.fn(),
    onAdditionalDetails: jest.fn(),
    ...overrides,
  };
  render(
    <CardPaymentContext
      configuration={{ ...configuration, environment }}
      paymentMethods={[{ name: 'Cartão de Crédito', type: 'scheme', brands: ['visa'] }]}
      {...callbacks}
    >
      <PayButton />
    </CardPaymentContext>,
  );
  return callbacks as unknown as Record<string, jest.Mock>;
}

/**
 * Opens the sheet first, because the fields are found only once it is showing. The expiry is typed
 * as bare digits and the mask turns it into "12/39". The sheet checks it against the real clock,
 * hence a year far ahead.
 */
function fillCard(number = '4111111111111111') {
  fireEvent.press(screen.getByText('Abrir'));
  fireEvent.changeText(screen.getByTestId('card-holder'), 'ANA SOUZA');
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  fireEvent.changeText(screen.getByTestId('card-expiry'), '1239');
  fireEvent.changeText(screen.getByTestId('card-code'), '737');
}

describe('card sheet', () => {
  it('hands over every secret field encoded, the holder as typed', () => {
    const { onSubmit } = renderSheet();
    fillCard();
    fireEvent.press(screen.getByTestId('card-pay'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const { paymentMethod } = onSubmit.mock.calls[0][0];
    expect(paymentMethod).toMatchObject({ type: 'scheme', holderName: 'ANA SOUZA', brand: 'visa' });
    for (const field of [
      'encryptedCardNumber',
      'encryptedExpiryMonth',
      'encryptedExpiryYear',
      'encryptedSecurityCode',
    ]) {
      expect(paymentMethod[field].startsWith(TEST_ENCODING_PREFIX)).toBe(true);
    }
    // Looks at the serialized whole, so raw digits leaking through some other property would fail
    // too.
    expect(JSON.stringify(paymentMethod)).not.toMatch(/4111|737/);
  });

  it('keeps an invalid card in the sheet with its errors', () => {
    const { onSubmit } = renderSheet();
    fillCard('4111111111111112');
    fireEvent.press(screen.getByTestId('card-pay'));
    expect(onSubmit).not.toHaveBeenCalled();
    // `getByText` throws when nothing matches, so the bare call is itself the assertion.
    screen.getByText('Número de cartão inválido.');
  });

  it('reports a close as an error', () => {
    const { onError } = renderSheet();
    fireEvent.press(screen.getByText('Abrir'));
    fireEvent.press(screen.getByTestId('card-close'));
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ errorCode: 'canceledByShopper' }),
      expect.anything(),
    );
  });

  it('runs an extra check and reports its answer once, with the action data', () => {
    // Stands in for a host whose checkout asks for more: it hands an action to the component it
    // was given, and that moves the sheet to the confirmation step.
    const onSubmit = jest.fn((_data, component) =>
      component.handleAction({ type: 'threeDS2', paymentData: 'pd-1' }),
    );
    const { onAdditionalDetails } = renderSheet({ onSubmit });
    fillCard();
    fireEvent.press(screen.getByTestId('card-pay'));
    fireEvent.press(screen.getByText('Confirmar pagamento'));
    // Both buttons give way to the spinner after the first press, leaving no way to send a second
    // answer.
    expect(screen.queryByText('Recusar')).toBeNull();
    expect(onAdditionalDetails).toHaveBeenCalledTimes(1);
    // `paymentData` must come back unchanged from the action, next to the result of the check.
    expect(onAdditionalDetails.mock.calls[0][0]).toEqual({
      details: { threeDSResult: 'authorised' },
      paymentData: 'pd-1',
    });
  });

  it('sends no card data through the test encoding in production, and says so', () => {
    // Anything other than 'test' as environment counts as production here; the card itself is
    // valid, so the refusal comes from the environment alone.
    const { onSubmit } = renderSheet({}, 'live-in');
    fillCard();
    fireEvent.press(screen.getByTestId('card-pay'));
    expect(onSubmit).not.toHaveBeenCalled();
    screen.getByText(NO_PROVIDER_NOTICE);
  });
});
