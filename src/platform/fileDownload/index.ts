import {
  StorageAccessFramework,
  createDownloadResumable,
  documentDirectory,
  getContentUriAsync,
  readAsStringAsync,
  EncodingType,
} from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { limitedProgress, type FileDownloads } from './types';

export type { DownloadedFile, DownloadProgress } from './types';

// Phones: expo-file-system's download with progress into the document folder; Android copies
// into a Downloads folder the user grants once, iOS keeps the file in the app's documents.

const FLAG_GRANT_READ_URI_PERMISSION = 1;
const UTI_BY_TYPE: Record<string, string> = { 'application/pdf': 'com.adobe.pdf' };

export const fileDownloads: FileDownloads = {
  async download(url, fileName, options = {}) {
    const target = `${documentDirectory}${fileName}`;
    const report = limitedProgress(options.onProgress, options.maxReports ?? 5);
    const task = createDownloadResumable(url, target, {}, (data) =>
      report({ received: data.totalBytesWritten, total: data.totalBytesExpectedToWrite }),
    );
    const result = await task.downloadAsync();
    if (!result || result.status < 200 || result.status > 299) {
      throw new Error(`Download failed with status ${result?.status ?? 'none'}`);
    }
    return { uri: result.uri, fileName };
  },

  async saveToDownloads(file, mimeType) {
    if (Platform.OS !== 'android') return;
    const root = StorageAccessFramework.getUriForDirectoryInRoot('Download');
    const permission = await StorageAccessFramework.requestDirectoryPermissionsAsync(root);
    if (!permission.granted) throw new Error('Downloads folder not granted');
    const base64 = await readAsStringAsync(file.uri, { encoding: EncodingType.Base64 });
    const copy = await StorageAccessFramework.createFileAsync(
      permission.directoryUri,
      file.fileName,
      mimeType ?? 'application/octet-stream',
    );
    await StorageAccessFramework.writeAsStringAsync(copy, base64, {
      encoding: EncodingType.Base64,
    });
  },

  async open(file, mimeType) {
    if (Platform.OS === 'android') {
      // Another app shows the file: it gets a content address and the right to read it, since
      // a file address of our own folder is out of its reach.
      await startActivityAsync('android.intent.action.VIEW', {
        data: await getContentUriAsync(file.uri),
        type: mimeType,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return;
    }
    // iOS: the system's document sheet, which previews the file and offers the apps that open it.
    await shareAsync(file.uri, { mimeType, UTI: UTI_BY_TYPE[mimeType] });
  },
};
