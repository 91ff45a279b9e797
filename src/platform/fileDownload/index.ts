import {
  StorageAccessFramework,
  createDownloadResumable,
  documentDirectory,
  getContentUriAsync,
  readAsStringAsync,
  EncodingType,
} from 'expo-file-system/legacy';
import { Linking, Platform } from 'react-native';

import { limitedProgress, type FileDownloads } from './types';

export type { DownloadedFile, DownloadProgress } from './types';

// Phones: expo-file-system's download with progress into the document folder; Android copies
// into a Downloads folder the user grants once, iOS keeps the file in the app's documents.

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

  async open(file) {
    const uri = Platform.OS === 'android' ? await getContentUriAsync(file.uri) : file.uri;
    await Linking.openURL(uri);
  },
};
