/*
 * Checks the subscription rules with tables of cases: which price is shown and when a price notice
 * appears, when an address change must warn, and who may edit. Two small builders supply the
 * records, so each row names just the fields that matter to it.
 */
import type { SubscriptionData } from '../records';
import { canEdit, kitInProduction, priceInfo } from './rules';

/**
 * An active subscription with a set id; fields are spread last, so a case can override either.
 */
const sub = (fields: Partial<SubscriptionData>): SubscriptionData => ({
  id: 5001,
  status: 'Ativa',
  ...fields,
});
const invoice = (price: string | null, status: string | null = 'PENDING') => ({ price, status });

describe('plan details', () => {
  // Columns after the invoices: status, expected price, expected notice. A current "0.00" gives
  // way to the next 89.9, and as both are then equal no notice shows.
  it.each([
    ['free current, next shown', invoice('0.00'), invoice('89.90'), 'Ativa', 89.9, false],
    ['a different next price', invoice('79.90'), invoice('89.90'), 'Ativa', 79.9, true],
    ['comma decimals', invoice('79,90'), invoice('89,90'), 'Ativa', 79.9, true],
    ['a thousands mark', invoice('1.078,80'), invoice('89,90'), 'Ativa', 1078.8, true],
    ['same price', invoice('89.90'), invoice('89.90'), 'Ativa', 89.9, false],
    ['cancelled', invoice('79.90'), invoice('89.90'), 'Cancelada', 79.9, false],
    ['no invoices', null, null, 'Ativa', 0, false],
  ])('prices: %s', (_case, current_invoice, next_invoice, status, current, notice) => {
    const info = priceInfo(sub({ current_invoice, next_invoice, status }));
    // Compared loosely because the prices are floating-point numbers.
    expect(info.current).toBeCloseTo(current);
    expect(info.showNotice).toBe(notice);
  });

  // The "PRODUCTION" row has a "PENDING" current invoice, proving that the next one's status wins.
  it.each([
    ['next pending', null, invoice('1', 'PENDING'), false],
    ['next waiting for payment', null, invoice('1', 'WAITING-PAYMENT'), false],
    ['next waiting', null, invoice('1', 'WAITING'), true],
    ['next in production', invoice('1', 'PENDING'), invoice('1', 'PRODUCTION'), true],
    ['no invoices', null, null, false],
    ['only a current in transit', invoice('1', 'TRANSIT'), null, true],
  ])('address change warns: %s', (_case, current_invoice, next_invoice, warns) => {
    expect(kitInProduction(sub({ current_invoice, next_invoice }))).toBe(warns);
  });

  // Only the exact status "Cancelada" blocks edits, so a scheduled cancellation still allows them.
  it.each([
    [true, sub({}), true],
    [false, sub({}), false],
    [true, sub({ status: 'Cancelada' }), false],
    [true, sub({ status: 'Cancelamento agendado' }), true],
    [true, sub({ id: 0 }), false],
    [true, null, false],
  ])('edits allowed (signed in %s, %j): %s', (signedIn, data, allowed) => {
    expect(canEdit(signedIn, data)).toBe(allowed);
  });
});
