/*
 * Shows a remote banner's picture and, on a press, replaces it with a progress panel while the
 * target file is downloaded, saved and then opened. One `press` call runs those steps in order.
 * The `downloading` flag picks which view is drawn, and `progress` feeds both the bar and the text
 * below it.
 */
import { useState } from 'react';

import { fileDownloads, type DownloadedFile } from '../../../platform/fileDownload';
import { getMimeType } from '../../../utils/plainFormatters';
import { logCrash } from '../../../utils/logCrash';
import { fileExtension, safeFileBase, type RemoteBanner } from './rules';
import { BannerPicture, BannerPress, Loading, LoadingText, MediaBox, ProgressBar } from './styles';

const START_PROGRESS = '00.00';

/** A pdf banner: its picture until pressed, then the download's progress, then the file. */
export function DownloadableBanner({
  banner,
  loadingText,
}: {
  banner: RemoteBanner;
  loadingText?: string;
}) {
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(START_PROGRESS);

  const press = async () => {
    // The progress panel sits inside the same pressable, so presses made on it end here.
    if (downloading) return;
    setDownloading(true);
    const extension = fileExtension(banner.target) ?? '';
    const fileName = `${safeFileBase(banner.title)}${extension}`;
    const mimeType = getMimeType(extension.slice(1));
    // Declared outside the try so a failed save still leaves the downloaded file to be opened;
    // after a failed download it stays null and opening is skipped.
    let file: DownloadedFile | null = null;
    try {
      file = await fileDownloads.download(banner.target ?? '', fileName, {
        maxReports: 5,
        // With 1 of 4 bytes received this stores `25.00`, shown as `25.00%` and turned back into
        // the number 25 for the bar.
        onProgress: ({ received, total }) => setProgress(((received / total) * 100).toFixed(2)),
      });
      await fileDownloads.saveToDownloads(file, mimeType);
    } catch (error) {
      logCrash('Downloadable banner failed', error);
    }
    setProgress('0.00');
    setDownloading(false);
    if (!mimeType) {
      logCrash('DownloadableBanner Tried to open an unsupported mime type', new Error(extension));
      return;
    }
    if (file)
      await fileDownloads
        .open(file, mimeType)
        .catch((error) => logCrash('Downloadable banner failed', error));
  };

  return (
    <BannerPress
      onPress={() => void press()}
      accessibilityRole="button"
      accessibilityLabel={banner.title}
      testID={`banner-pdf-${banner.id}`}
    >
      {downloading ? (
        <Loading testID="banner-pdf-progress">
          <ProgressBar percent={Number(progress)} />
          <LoadingText>{loadingText || 'Carregando conteúdo exclusivo'}</LoadingText>
          <LoadingText>{`${progress}%`}</LoadingText>
        </Loading>
      ) : (
        <MediaBox>
          <BannerPicture source={{ uri: banner.media }} contentFit="fill" />
        </MediaBox>
      )}
    </BannerPress>
  );
}
