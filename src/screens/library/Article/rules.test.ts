/*
 * Checks how a page's message becomes a height, and the make-up of the fixed article row.
 */
import { articleHeight, sampleArticles } from './rules';

describe('articleHeight', () => {
  it.each([
    ['3000', 896, 3000],
    ['3000px', 896, 3000],
    ['970', 640, 970],
    ['400', 896, 400],
    ['0', 896, 896],
    ['NaN', 896, 896],
    ['', 896, 896],
  ])('message %p on a %p screen gives %p', (message, screen, height) => {
    // parseInt reads leading digits, so '3000px' gives 3000. A height below the screen's, such as
    // 400 on 896, is kept; only 0 or unreadable text falls back.
    expect(articleHeight(message, screen)).toBe(height);
  });
});

it('the sample row has three article cards that open an article', () => {
  const cards = sampleArticles(['p1', 'p2']);
  expect(cards.map((c) => [c.id, c.timeValue, c.targetNavigate, c.active])).toEqual([
    ['1', '11 min', 'Article', true],
    ['2', '5 min', 'Article', true],
    ['3', '11 min', 'Article', true],
  ]);
  // Two pictures serve three cards: the third reuses the first's.
  expect(cards[0].imageUrl).toBe(cards[2].imageUrl);
});
