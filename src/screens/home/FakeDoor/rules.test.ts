/*
 * Checks that a version yields content only when it is an own key of the content map, and that
 * missing button colours fall back to the theme.
 */
import { ctaColors, fakeDoorView } from './rules';

const config = {
  ctaScreen: { title: 'Em breve' },
  content: { v1: { title: 'Oferta', cta: { active: true, title: 'Quero' } } },
};

describe('fakeDoorView', () => {
  it.each([
    ['the version', config, 'v1', 'Oferta'],
    ['an unknown version', config, 'v2', null],
    ['an inherited name', config, 'toString', null],
    ['no version', config, '', null],
    ['no value', {}, 'v1', null],
    ['a value without content', { ctaScreen: {} }, 'v1', null],
  ])('%s', (_name, value, version, title) => {
    // A null view and a missing title both end as null here.
    expect(fakeDoorView(value, version)?.content.title ?? null).toBe(title);
  });

  it('paints a button without colours purple with a white label', () => {
    expect(ctaColors({ title: 'x' })).toEqual({ background: '#8700A4', text: '#FFFFFF' });
  });
});
