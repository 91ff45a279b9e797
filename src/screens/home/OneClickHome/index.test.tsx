/*
 * Checks that offers follow the selected subscription when replies come before or after a switch.
 * Requests return promises that the tests settle by hand, which fixes the order of events, and the
 * network listener is stubbed to report a connection because the component asks for nothing
 * without one.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import { getOneClick } from '../../../services/purchases';
import { renderWithStores, storeFor } from '../../../stores/testing';
import { OneClickHome } from './index';

jest.mock('../../../services/purchases', () => ({ getOneClick: jest.fn() }));
const request = getOneClick as jest.Mock;

const reply = (id: number, name: string) => ({
  body: [
    { product: { id, name, price: 10, medias: [] }, token: { token: `t${id}` }, shippingPrice: 0 },
  ],
});

/**
 * The Promise constructor runs its callback at once, so `resolve` is set before the return; the
 * `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('OneClickHome', () => {
  beforeEach(() => {
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      // Reports the connection during the subscribing call itself, with no later event to wait
      // for.
      (listener as (state: { isConnected: boolean }) => void)({ isConnected: true });
      return () => undefined;
    });
  });

  it("never shows an earlier subscription's offers after the switch", async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    request.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = storeFor('multiSubscriber');
    const [a, b] = store.subscriptionStore.subscriptions;
    act(() => store.subscriptionStore.setSubscription({ ...a }));
    renderWithStores(<OneClickHome />, { store });
    await act(async () => undefined);
    await act(async () => first.resolve(reply(1, 'Caderno')));
    expect(screen.getByText('Caderno')).toBeTruthy();

    act(() => store.subscriptionStore.setSubscription({ ...b }));
    // Checked while the second reply is still pending: the old offers must go at the switch, not
    // when new ones replace them.
    expect(screen.queryByText('Caderno')).toBeNull();
    await act(async () => second.resolve(reply(2, 'Lápis')));
    expect(screen.getByText('Lápis')).toBeTruthy();
    expect(request.mock.calls.map(([id]) => id)).toEqual([a.id, b.id]);
  });

  it('drops a late reply for a subscription no longer selected', async () => {
    const late = deferred<unknown>();
    // The mock is shared by both tests, so earlier calls and queued replies are cleared first.
    request.mockReset();
    request.mockReturnValueOnce(late.promise).mockResolvedValueOnce({ body: [] });
    const store = storeFor('multiSubscriber');
    const [a, b] = store.subscriptionStore.subscriptions;
    act(() => store.subscriptionStore.setSubscription({ ...a }));
    renderWithStores(<OneClickHome />, { store });
    await act(async () => undefined);
    act(() => store.subscriptionStore.setSubscription({ ...b }));
    // This late reply holds a product, so an empty screen shows that it was refused and not that
    // it had nothing to draw.
    await act(async () => late.resolve(reply(1, 'Caderno')));
    expect(screen.queryByText('Caderno')).toBeNull();
  });
});
