import { SESSION_KEYS } from '../../fake-api/seed/sessions';
import { TOKEN_AUTH, TOKEN_REFRESH, TOKEN_TIME_GENERATED } from '../services/auth';
import { ROOT_STORE_KEY } from './RootStore';
import { storeFor } from './testing';

describe('seeded sessions', () => {
  it('are written under the keys the app reads', () => {
    expect(SESSION_KEYS).toEqual({
      token: TOKEN_AUTH,
      refreshToken: TOKEN_REFRESH,
      issuedAt: TOKEN_TIME_GENERATED,
      rootStore: ROOT_STORE_KEY,
    });
  });

  it.each([
    ['subscriber', 101, 5001, true],
    ['cancelled', 102, 5002, false],
    ['nonSubscriber', 103, null, false],
  ] as const)('restore the %s as the app restores its snapshot', (user, id, selected, member) => {
    const store = storeFor(user);
    expect(store.authStore.isAuthenticated).toBe(true);
    expect(store.authStore.userId).toBe(id);
    expect(store.subscriptionStore.selectedSubscriptionId).toBe(selected);
    expect(store.subscriptionStore.isSubscriber).toBe(member);
  });
});
