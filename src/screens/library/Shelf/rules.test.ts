/*
 * Checks the two pure decisions of a library shelf: what stays on show after a failed load, and
 * when the library is locked.
 */
import { emptyShelf, failedShelf, isLibraryLocked, loadedShelf } from './rules';

describe('failedShelf', () => {
  // The same failure keeps [1, 2] for context '5003' but clears the list for '5004', so one
  // subscription's items never show under another.
  it.each([
    ['a refresh of the same subscription', loadedShelf('5003', [1, 2]), '5003', [1, 2], false],
    ['a load after a switch', loadedShelf('5003', [1, 2]), '5004', [], true],
    ['the first load', emptyShelf<number>(), '5003', [], true],
  ])('after %s', (_case, shelf, context, items, failed) => {
    expect(failedShelf(shelf, context)).toEqual({ context, items, failed });
  });
});

describe('isLibraryLocked', () => {
  // The status must equal the cancelled word as a whole, so a scheduled cancellation stays open.
  it.each([
    ['no selected subscription', null, true],
    ['id missing', { status: 'Ativa' }, true],
    ['id 0', { id: 0, status: 'Ativa' }, true],
    ['id null', { id: null, status: 'Ativa' }, true],
    ['active', { id: 7, status: 'Ativa' }, false],
    ['"Cancelada"', { id: 7, status: 'Cancelada' }, true],
    ['"cancelada"', { id: 7, status: 'cancelada' }, true],
    ['"CANCELADA"', { id: 7, status: 'CANCELADA' }, true],
    ['no status', { id: 7 }, false],
    ['a cancellation scheduled', { id: 7, status: 'Cancelamento agendado' }, false],
  ])('%s -> locked %p', (_name, selected, locked) => {
    expect(isLibraryLocked(selected)).toBe(locked);
  });
});
