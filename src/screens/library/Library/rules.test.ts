/*
 * Checks the pure rules behind the library page and its child selector, without rendering
 * anything. One fixture with two children serves most cases, and the tables pair inputs with the
 * expected answer. The prompt cases vary stored status, sign-in and focus separately, so each
 * reason for refusing is seen alone.
 */
import { childRows, isActiveRow } from '../ModalChildSelector/rules';
import { offerParentalControl, selectedEntry, showChildButton } from './rules';

/**
 * One id is a number and the other a string on purpose, so the matching has to work across both
 * types.
 */
const entry = {
  id: '42',
  childrens: [
    { id: 7, name: 'Lia' },
    { id: '8', name: 'Davi' },
  ],
};

describe('child selector', () => {
  it('finds the entry of the selected subscription whatever the id type', () => {
    expect(selectedEntry([{ id: 1 }, entry], { id: 42 })).toBe(entry);
    expect(selectedEntry([entry], null)).toBeUndefined();
  });

  // Two children give three rows, the first with id null; a single child gives just its own row.
  it('lists the all-children row first with several children', () => {
    expect(childRows(entry, 'TIKO')).toEqual([
      { id: null, name: 'Lia e Davi (todos)', planName: 'Plano TIKO' },
      { id: 7, name: 'Lia', planName: 'Plano TIKO' },
      { id: '8', name: 'Davi', planName: 'Plano TIKO' },
    ]);
    expect(childRows({ childrens: [{ id: 7, name: 'Lia' }] }, 'ZOLE')).toEqual([
      { id: 7, name: 'Lia', planName: 'Plano ZOLE' },
    ]);
    expect(childRows(undefined, 'ZOLE')).toEqual([]);
  });

  // Null and undefined both mark the all-children row, while 7 and '7' mark the same child.
  it.each([
    [null, [true, false, false]],
    [undefined, [true, false, false]],
    [7, [false, true, false]],
    ['7', [false, true, false]],
    [8, [false, false, true]],
  ])('chosen child %p marks the matching row', (chosen, marks) => {
    expect(childRows(entry, 'TIKO').map((row) => isActiveRow(row, chosen))).toEqual(marks);
  });

  // Either route may be the books list; in the last two rows the route fits but there are too few
  // children.
  it.each([
    [entry, 'MY_BOOKS_LIST', 'LIBRARY_SCREEN', true],
    [entry, undefined, 'MY_BOOKS_LIST', true],
    [entry, 'EBOOKS_LIST', 'EBOOKS_LIST', false],
    [{ childrens: [{ id: 1 }] }, 'MY_BOOKS_LIST', 'MY_BOOKS_LIST', false],
    [undefined, 'MY_BOOKS_LIST', 'MY_BOOKS_LIST', false],
  ])('child button for %p on %p/%p: %p', (e, inner, app, shown) => {
    expect(showChildButton(e, inner, app)).toBe(shown);
  });
});

describe('parental-control prompt', () => {
  it.each([
    ['never stored, signed in, focused', null, true, true, true],
    ['a guest', null, false, true, false],
    ['not focused', null, true, false, false],
    ['already active', { isActive: true }, true, true, false],
    ['declined for good', { isActive: false, dontAskAgain: true }, true, true, false],
    ['switched off', { isActive: false, dontAskAgain: false }, true, true, true],
  ])('%s', (_name, status, auth, focused, offered) => {
    expect(offerParentalControl(status, auth, focused)).toBe(offered);
  });
});
