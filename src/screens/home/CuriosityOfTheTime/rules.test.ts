/*
 * Checks how a configuration record becomes a view: which form is chosen, and which colour each
 * text run receives.
 */
import { curiosityView } from './rules';

describe('curiosityView', () => {
  // A picture needs both the flag and the address; either one alone falls back to the card.
  it.each([
    ['off by default', { active: false }, null],
    [
      'full picture',
      { active: true, useFullImage: true, fullImage: 'https://p/1.png', headerTitle: 'H' },
      'picture',
    ],
    ['full picture asked for, none given', { active: true, useFullImage: true }, 'card'],
    ['picture given, not asked for', { active: true, fullImage: 'https://p/1.png' }, 'card'],
  ])('%s', (_name, value, form) => {
    // A null view has no form, so ?? null turns the undefined into the value the first row
    // expects.
    expect(curiosityView(value)?.form ?? null).toBe(form);
  });

  it('draws plain runs in the description colour and coloured runs in their own', () => {
    const view = curiosityView({
      active: true,
      description: 'Você sabia <purple>que</purple> ler?',
      descriptionColor: '#123456',
    });
    // The card and title colours are not configured, so the theme's white and black appear; purple
    // stays a name for the styles to resolve.
    expect(view).toMatchObject({
      form: 'card',
      colorCard: '#FFFFFF',
      titleColor: '#000000',
      backgroundImage: null,
      runs: [
        { word: 'Você sabia ', color: '#123456', highlighted: false },
        { word: 'que', color: 'purple', highlighted: true },
        { word: ' ler?', color: '#123456', highlighted: false },
      ],
    });
  });
});
