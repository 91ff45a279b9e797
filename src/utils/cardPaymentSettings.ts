import type { CardPaymentConfiguration, CardPaymentMethod } from '../platform/cardPayment';
import { CARD_PAYMENT_SETTINGS } from './buildSettings';

// The card component as the checkout and the card change both set it up.

export const PAYMENT_METHODS: CardPaymentMethod[] = [
  {
    name: 'Cartão de Crédito',
    type: 'scheme',
    brands: [
      'amex',
      'elo',
      'elodebit',
      'hiper',
      'hipercard',
      'maestro',
      'mc',
      'mcdebit',
      'visa',
      'visadebit',
    ],
  },
];

/** The card component's settings for an app mode: the test environment only in development. */
export function paymentConfigFor(mode: string | undefined) {
  return mode === 'development'
    ? { environment: 'test', clientKey: CARD_PAYMENT_SETTINGS.testClientKey }
    : { environment: 'live-in', clientKey: CARD_PAYMENT_SETTINGS.liveClientKey };
}

/** The whole configuration: a card form with the holder's name and no stored cards. */
export function cardPaymentConfiguration(config: {
  environment: string;
  clientKey: string;
}): CardPaymentConfiguration {
  return {
    card: { holderNameRequired: true, showStorePaymentField: false },
    locale: 'pt-BR',
    environment: config.environment,
    clientKey: config.clientKey,
    countryCode: 'BR',
    amount: { currency: 'BRL', value: 0 },
    returnUrl: CARD_PAYMENT_SETTINGS.returnUrl,
  };
}
