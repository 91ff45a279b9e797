import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { sessionFor, type SessionUser } from '../../../fake-api/seed/sessions';
import { navigationRef } from '../../navigation/navigationHandle';
import { storeSession } from '../../services/testing';
import { RootStoreProvider, type RootStore } from '../../stores/RootStore';
import { createSliceStore } from '../../stores/slices';
import { storeFor } from '../../stores/testing';

// Jest helpers of the account screens: one of them on a stack, signed in as a seeded user.

const Stack = createNativeStackNavigator();

/** A seeded subscriber's store with the user record loaded from the (fake) API. */
export async function loadedStore(user: SessionUser = 'subscriber') {
  const { accessToken, refreshToken } = sessionFor(user);
  storeSession(accessToken, refreshToken);
  const store = storeFor(user);
  await store.userStore.retrieveUserLogin();
  return store;
}

export async function mountScreen(Screen: ComponentType, store: RootStore) {
  const result = render(
    <RootStoreProvider value={store}>
      <Provider store={createSliceStore()}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MY_ACCOUNT_FORMS" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </RootStoreProvider>,
  );
  await act(async () => undefined);
  return result;
}
