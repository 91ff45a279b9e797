/*
 * Checks which header tag block is chosen: the product rule on its own first, then the choice by
 * home for both tag versions.
 */
import { chooseHeaderTag, chooseHeaderTagV2, passesProductRule } from './rules';

describe('header tag product rule', () => {
  // Each row gives the block's lists, the codes held and the result. Codes match whole, so
  // 'mundaro_learn' does not count as 'mundaro'. When both lists match, the block wins, and two
  // empty lists count as no lists.
  it.each([
    [{}, [], true],
    [{ show_to_products: ['mundaro'] }, [], false],
    [{ show_to_products: ['mundaro'] }, ['mundaro'], true],
    // A block list without a show list never passes, unlike a banner.
    [{ block_to_products: ['mundaro'] }, ['mundaro_learn'], false],
    [
      { show_to_products: ['mundaro', 'mundaro_learn'], block_to_products: ['mundaro'] },
      ['mundaro', 'mundaro_learn'],
      false,
    ],
    [{ show_to_products: [], block_to_products: [] }, ['mundaro'], true],
  ])('%j with %j passes: %p', (item, products, passes) => {
    expect(passesProductRule(item, products)).toBe(passes);
  });

  it('takes the block of its home when active, never the other home’s', () => {
    const config = {
      authenticated: { active: true, title: 'Assinante' },
      unauthenticated: { active: true, title: 'Visitante' },
    };
    expect(chooseHeaderTag(config, true, [])?.title).toBe('Assinante');
    expect(chooseHeaderTag(config, false, [])?.title).toBe('Visitante');
    // With no block for its own home the answer is null, even though the other block is active.
    expect(chooseHeaderTag({ unauthenticated: config.unauthenticated }, true, [])).toBeNull();
  });

  it('second version: the block of its home when active', () => {
    const config = {
      nonSubscriber: { active: true, screen: 'club' },
      subscriber: { active: false },
    };
    expect(chooseHeaderTagV2(config, false)?.screen).toBe('club');
    expect(chooseHeaderTagV2(config, true)).toBeNull();
  });
});
