import { deleteState } from './rules';

describe('deleteState', () => {
  const base = {
    success: false,
    alreadyRequested: false,
    requesting: false,
    hasSubscription: true,
  };
  it.each([
    [{}, 'ask'],
    [{ hasSubscription: false }, 'askWithoutSubscription'],
    [{ requesting: true }, 'requesting'],
    [{ alreadyRequested: true }, 'alreadyRequested'],
    [{ alreadyRequested: true, success: true }, 'success'],
    // Signed out by the success, the user no longer has a subscription: success still shows.
    [{ success: true, hasSubscription: false }, 'success'],
  ] as const)('%j → %s', (flags, state) => {
    expect(deleteState({ ...base, ...flags })).toBe(state);
  });
});
