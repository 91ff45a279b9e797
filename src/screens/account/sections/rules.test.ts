/*
 * Checks the pure rules behind the account sections with plain values, without rendering or
 * stores. The tables concentrate on edge inputs such as null, empty text, wrong case and a zero
 * id.
 */
import {
  hasCurrentKit,
  noticeTexts,
  notificationBody,
  notificationsOn,
  showReferralNotice,
} from './rules';

describe('notification switch', () => {
  // The lowercase row pins the exact comparison: only "ALLOW" in capitals counts as on.
  it.each([
    ['ALLOW', true],
    ['DENY', false],
    [null, false],
    ['allow', false],
  ])('%p shows on: %s', (stored, on) => expect(notificationsOn(stored)).toBe(on));

  // Covers both ends of the phone list: an empty one still yields one entry, null, and of two
  // phones only the first is sent.
  it('sends one phone entry, null for a user without a phone', () => {
    const user = { name: 'Ana', surname: 'Souza', phones: [], terms: '2024-01-10' };
    expect(notificationBody(user, false)).toEqual({
      name: 'Ana',
      surname: 'Souza',
      phones: [null],
      terms: '2024-01-10',
      email_notify: 'DENY',
    });
    expect(notificationBody({ ...user, phones: ['1', '2'] }, true)).toMatchObject({
      phones: ['1'],
      email_notify: 'ALLOW',
    });
  });
});

describe('referral row', () => {
  // Only consent false with the programme closed gives a notice; null, an answer not known yet,
  // does not count as a refusal.
  it.each([
    [true, false, false],
    [false, false, true],
    [false, true, false],
    [null, false, false],
  ])('consent %p, open to new members %p: notice %p', (consent, open, notice) => {
    expect(showReferralNotice(consent, open)).toBe(notice);
  });

  it('falls back on each missing or empty notice text', () => {
    // The empty title and the absent description both fall back, while the given button text is
    // kept.
    expect(noticeTexts({ modalTitle: '', modalButtonTitle: 'Ir' })).toEqual({
      title: 'Atenção',
      description: 'Estamos melhorando nosso programa de indicação',
      button: 'Ir',
    });
  });

  // An invoice with id 0 counts as no kit, the same as a null record or a null invoice.
  it.each([
    [null, false],
    [{ currentInvoice: null }, false],
    [{ currentInvoice: { id: 0 } }, false],
    [{ currentInvoice: { id: 9003 } }, true],
  ])('tracking %j offers the kit row: %s', (tracking, shown) => {
    expect(hasCurrentKit(tracking)).toBe(shown);
  });
});
