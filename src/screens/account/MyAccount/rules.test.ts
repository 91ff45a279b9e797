/*
 * Pins the pure rules behind the account hub without drawing anything: which sections a user sees,
 * who counts as an active subscriber, and when the remote button record is accepted.
 */
import { actionButton, hasSubscription, isActiveSubscriber, visibleSections } from './rules';

// Each row gives the signed-in flag, the selected subscription, the expected sections and whether
// the user is active. The row with id 0 expects the same as no subscription, and the one with id
// '7' shows that text ids count as well.
describe('who sees what', () => {
  it.each([
    ['a guest', false, null, ['PaymentAlert', 'Help'], false],
    [
      'a user without a subscription',
      true,
      null,
      [
        'PaymentAlert',
        'YourData',
        'PipoluRecommendation',
        'PurchasesSection',
        'Settings',
        'Help',
        'GoOut',
      ],
      false,
    ],
    [
      'a subscription whose id is 0',
      true,
      { id: 0, status: 'Ativa' },
      [
        'PaymentAlert',
        'YourData',
        'PipoluRecommendation',
        'PurchasesSection',
        'Settings',
        'Help',
        'GoOut',
      ],
      false,
    ],
    ['a cancelled subscription', true, { id: 7, status: 'Cancelada' }, 'all', false],
    ['a cancellation still to come', true, { id: 7, status: 'Cancelamento agendado' }, 'all', true],
    ['an open one', true, { id: '7', status: 'Em Aberto' }, 'all', true],
  ] as const)('%s', (_case, signedIn, selected, sections, active) => {
    // The two rules are chained as the screen chains them, so a wrong hasSubscription also shows
    // up as a wrong section list.
    const shown = visibleSections(signedIn, hasSubscription(signedIn, selected));
    // 'all' checks the count alone; names and order for that case are pinned by the next test.
    if (sections === 'all') expect(shown).toHaveLength(8);
    else expect(shown).toEqual(sections);
    expect(isActiveSubscriber(signedIn, selected)).toBe(active);
  });

  // Written out in full because the order comes from the keys of an object literal, where moving a
  // line would change it unnoticed.
  it('keeps the sections in their fixed order', () => {
    expect(visibleSections(true, true)).toEqual([
      'PaymentAlert',
      'YourData',
      'PipoluClub',
      'PipoluRecommendation',
      'PurchasesSection',
      'Settings',
      'Help',
      'GoOut',
    ]);
  });
});

// Covers the two product lists, where an empty or absent list sets no limit.
describe('actionButton', () => {
  // The smallest record that is accepted; rows spread it and change one thing at a time.
  const on = { active: true, label: 'Quiz' };
  it.each([
    ['no record', null, [], false],
    ['an empty record', {}, ['mundaro'], false],
    ['inactive', { ...on, active: false }, [], false],
    ['active, no lists', on, [], true],
    ['shown to mundaro, user has it', { ...on, show_to_products: ['mundaro'] }, ['mundaro'], true],
    ['shown to mundaro, user has none', { ...on, show_to_products: ['mundaro'] }, [], false],
    [
      'blocked for mundaro, user has it',
      { ...on, show_to_products: [], block_to_products: ['mundaro'] },
      ['mundaro_learn', 'mundaro'],
      false,
    ],
    [
      'blocked for mundaro, user has the other',
      { ...on, show_to_products: [], block_to_products: ['mundaro'] },
      ['mundaro_learn'],
      true,
    ],
  ])('%s', (_case, record, products, shown) => {
    // Codes match as whole strings: a block on 'mundaro' leaves a user with just 'mundaro_learn'
    // seeing the button, while a user with both is refused.
    expect(actionButton(record, products) !== null).toBe(shown);
  });
});
