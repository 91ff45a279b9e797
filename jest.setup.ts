/* eslint-disable @typescript-eslint/no-require-imports */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { toastQueue } from './src/utils/toastQueue';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Secure storage is a keychain on phones; tests keep it in memory.
jest.mock('expo-secure-store', () => {
  const slots = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => slots.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void slots.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void slots.delete(key)),
    __slots: slots,
  };
});

jest.mock('expo-crypto', () => ({
  getRandomBytes: (n: number) => require('crypto').randomBytes(n),
}));

jest.mock('react-native-track-player', () => require('./src/platform/trackPlayer/jestMock'));

// Permission prompts are native; each test sets the answers it needs.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  requestPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
}));
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
}));

// Connectivity is native; the shipped mock reports a connected phone.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// No test mounts the app's toast host: toasts go straight on to the library's `Toast`, looked up
// at each call so that a test's spy on `Toast.show` (or mock of the module) sees them.
const libraryToast = () => require('react-native-toast-message').default;
toastQueue.attach({
  show: (params) => libraryToast().show(params),
  hide: () => libraryToast().hide(),
});
