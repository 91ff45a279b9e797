/*
 * Swaps the content router for a mock and checks what reaches it: nothing unless the target is a
 * non-empty string, otherwise the target, its parameters and the subscription.
 */
import { redirectScreen } from '../../actions/contentRouter';
import { openRemoteTarget } from './remoteTarget';

jest.mock('../../actions/contentRouter', () => ({ redirectScreen: jest.fn() }));

// Recorded calls would otherwise carry over and break the exact call list expected below.
beforeEach(() => jest.clearAllMocks());

describe('openRemoteTarget', () => {
  it.each([[undefined], [''], [7], [{}]])('does nothing without a text target (%p)', (target) => {
    openRemoteTarget(target, { id: 1 }, 11);
    expect(redirectScreen).not.toHaveBeenCalled();
  });

  it('routes the target with its parameters and the subscription when there is one', () => {
    openRemoteTarget('audiobook', { id: 4 }, 11);
    // A null parameter and a missing subscription both arrive as undefined.
    openRemoteTarget('club', null);
    expect((redirectScreen as jest.Mock).mock.calls).toEqual([
      ['audiobook', { id: 4 }, 11],
      ['club', undefined, undefined],
    ]);
  });
});
