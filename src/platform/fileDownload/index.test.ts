/*
 * Checks which system call the phone version of open() makes on each platform. The Expo modules
 * are replaced by mocks, so each test sets Platform.OS, opens the same file and looks at what the
 * mocks received.
 */
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { fileDownloads } from './index';

jest.mock('expo-file-system/legacy', () => ({
  getContentUriAsync: jest.fn(async (uri: string) =>
    uri.replace('file:///data/', 'content://app/'),
  ),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const file = { uri: 'file:///data/docs/Guia.pdf', fileName: 'Guia.pdf' };

describe('opening a downloaded file on phones', () => {
  const os = Platform.OS;
  // The call counts must be cleared between tests: the iOS test expects no startActivityAsync
  // call, and the Android test has just made one.
  afterEach(() => {
    Platform.OS = os;
    jest.clearAllMocks();
  });

  it('on Android asks the system to view a content address it may read', async () => {
    Platform.OS = 'android';
    await fileDownloads.open(file, 'application/pdf');
    expect(getContentUriAsync).toHaveBeenCalledWith(file.uri);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app/docs/Guia.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it("on iOS hands the file to the system's document sheet", async () => {
    Platform.OS = 'ios';
    await fileDownloads.open(file, 'application/pdf');
    expect(shareAsync).toHaveBeenCalledWith(file.uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
    expect(startActivityAsync).not.toHaveBeenCalled();
  });
});
