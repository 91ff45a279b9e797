/*
 * Checks the pure rules of the gift card without rendering it: the flattening into rows, the
 * paging steps and the type labels.
 */
import { giftRows, nextShown, typeLabel } from './rules';

describe('acquisition gifts', () => {
  it('walks the children in order', () => {
    const rows = giftRows([
      { extraGifts: [{ id: 1, name: 'A', type: 'gift' }] },
      { extraGifts: [{ id: 2, type: 'trocalu' }] },
    ]);
    expect(rows.map((r) => [r.id, r.title])).toEqual([
      [1, 'A'],
      [2, ''],
    ]);
  });

  it('grows by four and goes back to four: 4, 8, 9, 4', () => {
    const steps = [4];
    // Each step feeds the last count back in: 4 becomes 8, 8 + 4 is capped at 9, and a full list
    // falls back to 4.
    for (let i = 0; i < 3; i += 1) steps.push(nextShown(steps.at(-1)!, 9));
    expect(steps).toEqual([4, 8, 9, 4]);
  });

  it.each([
    ['acquisition', 'Brinde de assinatura'],
    ['gift', 'Brinde de assinatura'],
    ['mundaro', 'Mundaro'],
    ['trocalu', 'Trocalu'],
    ['other', null],
    [null, null],
  ])('%p is labelled %p', (type, label) => {
    expect(typeLabel(type)).toBe(label);
  });
});
