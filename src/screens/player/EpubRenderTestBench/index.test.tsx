/*
 * Checks the bench's file routines against a hand-made set of file functions: the delayed base64
 * source, the stored-file check and the download log.
 */
import type { BenchFiles } from '../../../platform/epubReader';
import { benchFileRoutines } from '.';

// The reader platform is replaced by its fake, so importing the bench loads no real reader.
jest.mock('../../../platform/epubReader', () =>
  jest.requireActual('../../../platform/epubReader/fake'),
);
// Empties the default file set; each test passes its own through files().
jest.mock('../../../platform/epubReader/benchFiles', () => ({ benchFiles: {} }));

/**
 * The argument is what exists() answers. Its download reports 42.4 once, which the log rounds to
 * 42%.
 */
function files(stored: boolean): BenchFiles {
  return {
    address: 'file:///cache/0PipoluFileEpub.epub',
    remove: jest.fn(async () => undefined),
    readBase64: jest.fn(async () => 'UEsDBA=='),
    exists: jest.fn(async () => stored),
    download: jest.fn(async (_url: string, onPercent: (p: number) => void) => onPercent(42.4)),
  };
}

afterEach(() => jest.useRealTimers());

it('makes the file read as base64 the source a second later', async () => {
  // Fake timers go in before the call, so that the routine's timeout is scheduled on them.
  jest.useFakeTimers();
  const setSource = jest.fn();
  await benchFileRoutines(setSource, files(true)).openAsBase64();
  // Checks both sides of the limit: nothing at 999 ms, the text at 1000.
  jest.advanceTimersByTime(999);
  expect(setSource).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(setSource).toHaveBeenCalledWith('UEsDBA==');
});

it.each([
  [true, ['file:///cache/0PipoluFileEpub.epub']],
  [false, []],
])('makes the stored file the source only when it is there (%p)', async (stored, sources) => {
  const setSource = jest.fn();
  await benchFileRoutines(setSource, files(stored)).openIfStored();
  expect(setSource.mock.calls.map(([src]) => src)).toEqual(sources);
});

it('downloads into the file, writing the percentage done to the console', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const bench = files(false);
  await benchFileRoutines(jest.fn(), bench).download('https://books.example/a.epub');
  expect(bench.download).toHaveBeenCalledWith('https://books.example/a.epub', expect.any(Function));
  expect(log).toHaveBeenCalledWith('EPUB bench download: 42%');
  log.mockRestore();
});
