/*
 * Proves that a ticket from createReplyGuard is accepted only while it is the newest. Acceptance
 * compares sequence numbers, not contexts.
 */
import { createReplyGuard } from './replyGuard';

describe('reply guard', () => {
  it('drops a reply whose context was left, even after coming back to it', () => {
    const guard = createReplyGuard();
    const first = guard.begin('user1|sub1');
    const other = guard.begin('user1|sub2');
    expect(guard.accepts(first)).toBe(false);
    expect(guard.accepts(other)).toBe(true);
    // Back to the same context text, but this ticket has seq 3 while `first` has seq 1, so the old
    // reply stays dropped.
    const back = guard.begin('user1|sub1');
    expect(guard.accepts(first)).toBe(false);
    expect(guard.accepts(other)).toBe(false);
    expect(guard.accepts(back)).toBe(true);
  });

  it.each([
    ['the newest reply lands last', ['older', 'newer']],
    ['an older reply lands last', ['newer', 'older']],
  ])('within one context only the newest request wins when %s', (_case, arrivals) => {
    const guard = createReplyGuard();
    const tickets = { older: guard.begin('user1|sub1'), newer: guard.begin('user1|sub1') };
    // Only seq 2 passes, whichever reply lands first.
    const shown = arrivals.filter((name) => guard.accepts(tickets[name as keyof typeof tickets]));
    expect(shown).toEqual(['newer']);
  });
});
