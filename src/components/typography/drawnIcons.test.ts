import { PREFERENCES_PARENT_AREA, parentAreaTypes } from '../../utils/constants';
import { findIcon } from './iconDrawing';

// A name the set lacks draws nothing at all, so every glyph the tables name must be in it.
describe('icon set', () => {
  it.each(Object.values(PREFERENCES_PARENT_AREA).map((theme) => [theme.slug, theme.icon]))(
    'draws the %s theme glyph %p',
    (_slug, icon) => {
      expect(findIcon('fas', icon)).toBeDefined();
    },
  );

  it.each(Object.entries(parentAreaTypes).map(([type, kind]) => [type, kind?.icon ?? '']))(
    'draws the %s kind glyph %p',
    (_type, icon) => {
      expect(findIcon('fas', icon)).toBeDefined();
    },
  );

  it('draws the backpack and the book with a heart from their own paths', () => {
    expect(findIcon('fas', 'backpack')?.icon[4]).toMatch(/^M192 112/);
    expect(findIcon('far', 'book-heart')?.iconName).toBe('book-heart');
  });
});
