/*
 * Pins how the billing address is built, which addresses may load and which web messages count as
 * a close request. The expected sites come from the same BILLING_SITES the rules read, so only the
 * literal origins in the close cases depend on a particular host.
 */
import { BILLING_SITES } from '../../../utils/buildSettings';
import { billingBase, billingPage, isBillingAddress, isCloseMessage } from './rules';

describe('billing page', () => {
  it('opens the staging site in development mode, the product site otherwise', () => {
    expect(billingBase('development')).toBe(`${BILLING_SITES.staging}/bill-recover`);
    expect(billingBase('production')).toBe(`${BILLING_SITES.production}/bill-recover`);
    // The slashes and the question mark must come out as %2F and %3F; left raw, the id could climb
    // out of its path segment or start a query.
    expect(billingPage('https://b.test/bill-recover', 'a/../b?c')).toBe(
      'https://b.test/bill-recover/a%2F..%2Fb%3Fc',
    );
    expect(billingPage('https://b.test/bill-recover', undefined)).toBe(
      'https://b.test/bill-recover',
    );
  });

  it.each([
    [`${BILLING_SITES.production}/bill-recover/x`, true],
    [`${BILLING_SITES.staging}/anything`, true],
    ['https://evil.example/bill-recover/x', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('loads %s: %s', (url, allowed) => {
    expect(isBillingAddress(url)).toBe(allowed);
  });

  it.each([
    ['close', 'https://www.pipolu.com.br', true],
    ['close', 'https://evil.example', false],
    ['close', 'null', false],
    ['closed', 'https://www.pipolu.com.br', false],
  ])('takes "%s" from %s: %s', (data, origin, taken) => {
    expect(isCloseMessage(data, origin, 'https://www.pipolu.com.br/bill-recover/x')).toBe(taken);
  });
});
