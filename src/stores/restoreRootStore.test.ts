import AsyncStorage from '@react-native-async-storage/async-storage';

import * as homeRequests from './homeRequests';
import { ROOT_STORE_KEY } from './RootStore';
import { fetchRootStoreEarly, firstScreenCommitted, restoreRootStore } from './restoreRootStore';

const SNAPSHOT = JSON.stringify({ authStore: { token: 'tok', refreshToken: 'ref' } });

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(ROOT_STORE_KEY, SNAPSHOT);
});
afterEach(() => jest.restoreAllMocks());

describe("a signed-in start's Home requests", () => {
  // One sequence: the first commit is once per app start, as the module keeps it.
  it('are prepared at the restore and sent once the first screen is committed, once', async () => {
    const send = jest.fn(() => Promise.resolve());
    const prepare = jest.spyOn(homeRequests, 'prepareHomeRequests').mockReturnValue(send);

    fetchRootStoreEarly({ homeRequests: true });
    const store = await restoreRootStore();
    expect(prepare).toHaveBeenCalledWith(store);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(send).not.toHaveBeenCalled();

    firstScreenCommitted();
    expect(send).toHaveBeenCalledTimes(1);
    firstScreenCommitted();
    expect(send).toHaveBeenCalledTimes(1);

    // A restore with nothing due prepares nothing; one due after the commit sends at once.
    await restoreRootStore();
    expect(prepare).toHaveBeenCalledTimes(1);
    fetchRootStoreEarly({ homeRequests: true });
    await restoreRootStore();
    expect(send).toHaveBeenCalledTimes(2);
  });
});
