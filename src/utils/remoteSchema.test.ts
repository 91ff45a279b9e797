/*
 * Checks which values the schemas accept without casting, and that a failure names its field. The
 * cases share schemas built once, which works because `defined()` and `nullable()` return new
 * schemas instead of changing the old one.
 */
import { array, boolean, mixed, number, object, string } from './remoteSchema';

/**
 * `id` must be present, `title` may be absent but not null, and `on` may be either.
 */
const entry = object({ id: number().defined(), title: string(), on: boolean().nullable() });
const list = array(entry.defined());
const numeric = mixed((value): value is number => typeof value === 'number');

describe('remote schemas', () => {
  it.each([
    ['an absent optional value', string(), undefined, true],
    ['null where not nullable', string(), null, false],
    ['null where nullable', boolean().nullable(), null, true],
    ['an absent defined value', string().defined(), undefined, false],
    ['a numeric text for a number (never cast)', number(), '3', false],
    ['NaN for a number', number(), NaN, false],
    ['an absent object', entry, undefined, true],
    ['a list for an object', entry, [], false],
    ['fields beyond the shape', entry, { id: 1, note: [1] }, true],
    ['a missing defined field', entry, { title: 'a' }, false],
    ['a null item in a list', list, [null], false],
    ['a text for a list', list, 'a', false],
    ['a value its own rule refuses', numeric, 'x', false],
  ])('%s', (_case, schema, value, fits) => {
    expect(schema.isValid(value)).toBe(fits);
  });

  it('names the field at fault', () => {
    // The first item passes without a title. For the second, the list adds `[1]` to the path and
    // the object adds `.title`.
    expect(() => list.validate([{ id: 1 }, { id: 2, title: 5 }])).toThrow(
      '[1].title must be of type string',
    );
  });
});
