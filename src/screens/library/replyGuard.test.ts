/*
 * Takes tickets from a guard across context changes and checks which replies it still accepts.
 */
import { createReplyGuard } from './replyGuard';

describe('reply guard', () => {
  it('drops a reply whose context was left, even after coming back to it', () => {
    const guard = createReplyGuard();
    const first = guard.begin('user1|sub1');
    const other = guard.begin('user1|sub2');
    expect(guard.accepts(first)).toBe(false);
    expect(guard.accepts(other)).toBe(true);
    // The name matches the first ticket's again, but the context now dates from ticket 3, so
    // ticket 1 is too old.
    const back = guard.begin('user1|sub1');
    expect(guard.accepts(first)).toBe(false);
    expect(guard.accepts(other)).toBe(false);
    expect(guard.accepts(back)).toBe(true);
  });

  it('accepts every reply of the current context in arrival order', () => {
    const guard = createReplyGuard();
    const a = guard.begin('guest');
    const b = guard.begin('guest');
    // The later request may finish first without shutting out the earlier one.
    expect(guard.accepts(b)).toBe(true);
    expect(guard.accepts(a)).toBe(true);
  });
});
