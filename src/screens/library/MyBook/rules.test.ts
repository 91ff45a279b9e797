/*
 * Checks with tables of inputs which cards a category string selects from a remote value, and
 * which request key the route parameters give.
 */
import { bookKey, recommendationsFor } from './rules';

const card = (id: string, active: unknown = true) => ({ id, active, title: id });

describe('recommendationsFor', () => {
  // Splitting 'B1, B2' yields ' B2' with its space, so that row finds 'spaced' rather than the
  // cards under 'B2'. Card 'a' is listed twice to show that repeats are kept.
  const value = {
    title: 'Para ler depois',
    B1: [card('a'), card('b', 'true'), { id: 'c', title: 'no flag' }],
    B2: [card('a'), card('d')],
    ' B2': [card('spaced')],
    C: 'not a list',
  };
  it.each([
    ['B1', ['a']],
    ['B1,B2', ['a', 'a', 'd']],
    ['B1, B2', ['a', 'spaced']],
    ['C', []],
    ['X', []],
    ['', []],
    [undefined, []],
  ])('category %p gives %j', (category, ids) => {
    // The title is expected in each row, even when no card is selected.
    const { title, content } = recommendationsFor(category, value);
    expect(title).toBe('Para ler depois');
    expect(content.map((c) => c.id)).toEqual(ids);
  });
});

describe('bookKey', () => {
  it.each([
    [{ isbn: '9786500000031' }, '9786500000031'],
    // The kit lists hand over the book's id, a number.
    [{ isbn: 9786500000031 }, '9786500000031'],
    [{ isbn: ' 9786500000031 ' }, '9786500000031'],
    [{ isbn: '' }, undefined],
    [{ isbn: 0 }, undefined],
    [{ isbn: Number.NaN }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%p requests by %p', (params, key) => {
    expect(bookKey(params)).toBe(key);
  });
});
