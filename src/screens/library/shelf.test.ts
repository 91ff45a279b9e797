/*
 * Checks that a failed load keeps a list only for the context it was loaded for, and otherwise
 * leaves an empty shelf marked as failed under the new context.
 */
import { emptyShelf, failedShelf, loadedShelf } from './shelf';

describe('failedShelf', () => {
  it.each([
    ['a refresh of the same subscription', loadedShelf('5003', [1, 2]), '5003', [1, 2], false],
    ['a load after a switch', loadedShelf('5003', [1, 2]), '5004', [], true],
    ['the first load', emptyShelf<number>(), '5003', [], true],
  ])('after %s', (_case, shelf, context, items, failed) => {
    expect(failedShelf(shelf, context)).toEqual({ context, items, failed });
  });
});
