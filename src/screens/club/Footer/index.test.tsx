/*
 * Tests the price bar at two levels: the money formatter alone, then the whole Footer inside a
 * real store and a checkout form. The form supplies the plan, period and gift, while the store
 * supplies catalogue prices and the optional coupon quote. The helpers build these two sources
 * separately, so a test can make one of them incomplete and watch the price and the button react
 * independently.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { RootStoreModel, RootStoreProvider } from '../../../stores/RootStore';
import type { ClubFormValues } from '../formValues';
import { CheckoutForm } from '../testing';
import { Footer } from '.';
import { priceText } from './rules';

/**
 * The cast lets a test pass shipping as text where the type asks for a number.
 */
const entry = (id: number, monthly: number, shipping: number | string) => ({
  id,
  slug: `zole-${id}`,
  monthly_price: monthly,
  shipping_price: shipping as number,
});

/**
 * Only ZOLE at 12 months has a price here, so a test that expects one must choose that pair. A
 * quote is laid over an empty pins list, and without one couponPlan is null.
 */
function storeWith(shipping: number | string, quote?: object) {
  return RootStoreModel.create({
    plansStore: {
      data: {
        TIKO: null,
        BIVA: null,
        ZOLE: { '1': null, '6': null, '12': entry(6, 39.9, shipping) },
      },
      selectedPlan: 'ZOLE',
      selectedPeriod: '12',
      couponPlan: quote ? { pins: [], ...quote } : null,
    },
  });
}

/**
 * Returns the press spy so that a test can tell whether a press got through. The default store is
 * built afresh on each call, because default parameters are evaluated per call.
 */
function mount(
  plan: ClubFormValues['plan'],
  store = storeWith(10),
  props: { loading?: boolean } = {},
) {
  const onPress = jest.fn();
  render(
    <RootStoreProvider value={store}>
      <CheckoutForm values={{ plan }}>
        <Footer onPress={onPress} {...props} />
      </CheckoutForm>
    </RootStoreProvider>,
  );
  return onPress;
}

/**
 * Works as long as the element's child is one string, which is why the Footer builds each line as
 * a single template literal.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('price text', () => {
  // Amounts such as 4.35, 0.29 and 8.2 catch a cut done by multiplying: 8.2 * 100 is
  // 819.9999999999999 in floating point and would read 8,19. 29.955 shows that the third decimal
  // is dropped, not rounded up.
  it.each([
    [39.9, '39,90'],
    [4.35, '4,35'],
    [0.29, '0,29'],
    [8.2, '8,20'],
    [29.955, '29,95'],
    ['39,90', '39,90'],
    ['1.234,50', '1.234,50'],
    [1234.5, '1.234,50'],
    [0, '0,00'],
    [-5, '0,00'],
  ])('%s reads %s', (amount, shown) => expect(priceText(amount)).toBe(shown));
});

describe('Footer', () => {
  it('shows the catalogue price and shipping in the plan colour and goes on', () => {
    const onPress = mount({ plan: 'ZOLE', period: '12' });
    expect(text('footer-price')).toBe('R$\u00A039,90/mês');
    expect(text('footer-shipping')).toBe('+R$\u00A010,00\u00A0frete');
    expect(style('footer-price').color).toBe(colors.pink);
    expect(style('footer-next')).toMatchObject({ backgroundColor: colors.pink, opacity: 1 });
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // In the quote case a final shipping of 0 counts as a present value, so it beats the catalogue's
  // 10 and reads as free.
  it.each([
    ['free catalogue shipping', storeWith(0), 'R$\u00A039,90/mês'],
    [
      'a quote',
      storeWith(10, { final_plan_value: 29.955, final_shipping_value: 0 }),
      'R$\u00A029,95/mês',
    ],
  ])('reads "Frete Grátis" with %s', (_case, store, price) => {
    mount({ plan: 'ZOLE', period: '12' }, store);
    expect(text('footer-price')).toBe(price);
    expect(text('footer-shipping')).toBe('Frete Grátis');
  });

  // Both quoted values replace the catalogue's 39.9 and 10.
  it("writes a quote's shipping as money", () => {
    mount(
      { plan: 'ZOLE', period: '12' },
      storeWith(10, { final_plan_value: 53.91, final_shipping_value: 9.9 }),
    );
    expect(text('footer-price')).toBe('R$\u00A053,91/mês');
    expect(text('footer-shipping')).toBe('+R$\u00A09,90\u00A0frete');
  });

  // A null period fails the choice check, which by itself brings the spinner, the 0.2 opacity and
  // the disabled button.
  it('waits with a spinner and a faded, dead button until a period is chosen', () => {
    const onPress = mount({ plan: 'ZOLE', period: null });
    expect(screen.getByTestId('footer-price-loading')).toBeTruthy();
    expect(style('footer-next').opacity).toBe(0.2);
    fireEvent.press(screen.getByTestId('footer-next'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the price but takes no press while the screen is busy', () => {
    const onPress = mount({ plan: 'ZOLE', period: '12' }, storeWith(10), { loading: true });
    expect(screen.getByTestId('footer-next-loading')).toBeTruthy();
    expect(text('footer-price')).toBe('R$\u00A039,90/mês');
    fireEvent.press(screen.getByTestId('footer-next'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The store has no catalogue data, so there is no amount to read. The button depends on the
  // form's plan and period, not on the price, and stays live.
  it('keeps the spinner for a price that is not money, while the button still works', () => {
    const store = RootStoreModel.create({
      plansStore: { selectedPlan: 'ZOLE', selectedPeriod: '12' },
    });
    const onPress = mount({ plan: 'ZOLE', period: '12' }, store);
    expect(screen.getByTestId('footer-price-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('footer-next'));
    expect(onPress).toHaveBeenCalled();
  });

  it('shows the active gift line only', () => {
    mount({ plan: 'ZOLE', period: '12', gift: { iconCheck: true, text: 'Ganhe uma mochila' } });
    expect(screen.getByText('Ganhe uma mochila')).toBeTruthy();
    // The first tree is taken down before the second is mounted with a gift that has no text,
    // which is what hides the row.
    screen.unmount();
    mount({ plan: 'ZOLE', period: '12', gift: { iconCheck: false, text: null } });
    expect(screen.queryByTestId('footer-gift')).toBeNull();
  });
});
