import { skipAvailability } from './audioQueue';

describe('skipAvailability', () => {
  const queue = [{ id: 7 }, { id: 8 }, { id: 12 }];
  it.each([
    ['first', queue, 7, { canNext: true, canPrevious: false }],
    ['middle', queue, 8, { canNext: true, canPrevious: true }],
    ['last', queue, 12, { canNext: false, canPrevious: true }],
    ['no active', queue, undefined, { canNext: true, canPrevious: true }],
    ['only', [{ id: 5 }], 5, { canNext: false, canPrevious: false }],
    ['empty', [], 5, { canNext: false, canPrevious: false }],
    ['unreadable', null, 5, { canNext: false, canPrevious: false }],
    // Ids compare strictly: text "12" is not the number 12.
    ['last by text id', queue, '12', { canNext: true, canPrevious: true }],
  ])('%s track', (_name, q, active, expected) => {
    expect(skipAvailability(q, active)).toEqual(expected);
  });
});
