/*
 * Feeds raw `Promo_Config` text to the remote values and checks what both readers make of it: gaps
 * between promo items close up, and unparsable JSON reads as no items and an empty pin.
 */
import {
  resetRemoteConfigForTesting,
  setRemoteValuesForTesting,
} from '../../platform/remoteConfig';
import { defaultPin, defaultPromoItems } from './promoConfig';

// Without this, values set by one case would reach the next.
afterEach(() => resetRemoteConfigForTesting());

describe('promotion settings', () => {
  it.each([
    [JSON.stringify({ promoItem2: 'Frete grátis' }), ['Frete grátis'], ''],
    [
      JSON.stringify({ pin_key: 'BEMVINDO', promoItem1: 'A', promoItem3: 'C' }),
      ['A', 'C'],
      'BEMVINDO',
    ],
    ['{broken', null, ''],
  ])('Promo_Config %s', (value, items, pin) => {
    setRemoteValuesForTesting({ Promo_Config: value });
    expect(defaultPromoItems()).toEqual(items);
    expect(defaultPin()).toBe(pin);
  });

  it('has no promo items with the built-in default', () => {
    expect(defaultPromoItems()).toBeNull();
  });
});
