/*
 * Drives the pdf card through a press, with the file platform mocked so that no real download
 * happens. The default download reports 40 of 100 and then hangs until the test calls finish,
 * which makes the state in between visible. The cases cover the progress and the file name,
 * targets that are refused, and failures of the copy and of the download.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fileDownloads } from '../../../platform/fileDownload';
import * as crash from '../../../utils/logCrash';
import { DownloadableBanner } from './DownloadableBanner';

jest.mock('../../../platform/fileDownload', () => ({
  fileDownloads: { download: jest.fn(), saveToDownloads: jest.fn(), open: jest.fn() },
}));

const banner = (target: string, title = 'Guia de leitura') => ({
  id: 5,
  title,
  type_media: 'pdf',
  media: 'https://img.test/guia.png',
  target,
});

/**
 * Settles the download in progress; each new call to the mock replaces it.
 */
let finish: (() => void) | undefined;
beforeEach(() => {
  jest.clearAllMocks();
  // Set up again before each test, because restoreAllMocks and the one-time overrides below must
  // not decide what the next test sees.
  jest.mocked(fileDownloads.download).mockImplementation(
    (_url, fileName, options) =>
      new Promise((resolve) => {
        // Reported at once, before the promise settles: 40 of 100 is what the card shows as
        // 40.00%.
        options?.onProgress?.({ received: 40, total: 100 });
        finish = () => resolve({ uri: `file:///docs/${fileName}`, fileName });
      }),
  );
  jest.mocked(fileDownloads.saveToDownloads).mockResolvedValue(undefined);
  jest.mocked(fileDownloads.open).mockResolvedValue(undefined);
  jest.spyOn(crash, 'logCrash').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('DownloadableBanner', () => {
  it('shows the progress, ignores presses meanwhile, then saves and opens the pdf under a safe name', async () => {
    render(<DownloadableBanner banner={banner('https://x.test/guia.pdf', '../../secret/guia')} />);
    fireEvent.press(screen.getByTestId('banner-pdf-5'));
    // An empty async act lets pending promises and state updates settle before the screen is read.
    await act(async () => undefined);
    expect(screen.getByText('40.00%')).toBeTruthy();
    // The first download is still hanging, so this second press must not start another.
    fireEvent.press(screen.getByTestId('banner-pdf-5'));
    expect(fileDownloads.download).toHaveBeenCalledTimes(1);
    // The name comes from the title, not the address: the dots and slashes that could climb out of
    // the folder are gone, and .pdf is added. Only the first two arguments are compared, as the
    // third holds the options with the callback.
    expect(jest.mocked(fileDownloads.download).mock.calls[0].slice(0, 2)).toEqual([
      'https://x.test/guia.pdf',
      'secret guia.pdf',
    ]);
    await act(async () => finish?.());
    const file = { uri: 'file:///docs/secret guia.pdf', fileName: 'secret guia.pdf' };
    expect(fileDownloads.saveToDownloads).toHaveBeenCalledWith(file, 'application/pdf');
    expect(fileDownloads.open).toHaveBeenCalledWith(file, 'application/pdf');
    expect(screen.queryByTestId('banner-pdf-progress')).toBeNull();
  });

  // The extension check is case sensitive, so even GUIA.PDF is refused and logged.
  it.each([
    ['capitals', 'https://x.test/GUIA.PDF'],
    ['no extension', 'https://x.test/guia'],
  ])('opens nothing for a target with %s', async (_case, target) => {
    render(<DownloadableBanner banner={banner(target)} />);
    fireEvent.press(screen.getByTestId('banner-pdf-5'));
    await act(async () => finish?.());
    expect(fileDownloads.open).not.toHaveBeenCalled();
    expect(crash.logCrash).toHaveBeenCalledWith(
      'DownloadableBanner Tried to open an unsupported mime type',
      expect.anything(),
    );
  });

  it('opens the downloaded file when only the copy failed, nothing when the download did', async () => {
    // Only the copy to the downloads folder fails here. The file itself has arrived, so it must
    // still open.
    jest.mocked(fileDownloads.saveToDownloads).mockRejectedValueOnce(new Error('denied'));
    render(<DownloadableBanner banner={banner('https://x.test/a.pdf')} />);
    fireEvent.press(screen.getByTestId('banner-pdf-5'));
    await act(async () => finish?.());
    expect(fileDownloads.open).toHaveBeenCalledTimes(1);

    jest.mocked(fileDownloads.download).mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('banner-pdf-5'));
    await act(async () => undefined);
    // Still one, counted from the first half of the test: the failed download added no call.
    expect(fileDownloads.open).toHaveBeenCalledTimes(1);
    expect(crash.logCrash).toHaveBeenCalledWith('Downloadable banner failed', expect.anything());
    // The progress must go away after a failure too, or the card would look busy for good.
    expect(screen.queryByTestId('banner-pdf-progress')).toBeNull();
  });
});
