/*
 * Runs the web share sheet with a fake `navigator` and a mocked clipboard, then compares both the
 * outcome the caller receives and the calls left in the telemetry recorder. The recorder is module
 * state shared by all cases, so its entries are cleared after each one.
 */
import { clipboard } from '../clipboard';
import { telemetryRecorder } from '../telemetry';
import { shareSheet } from './index.web';

jest.mock('../clipboard', () => ({ clipboard: { setText: jest.fn() } }));
const setText = jest.mocked(clipboard.setText);

const content = { title: 'Título', subject: 'Título', message: 'Mensagem' };

// The test runs in Node, which has no navigator: each case gives it the browser's one field.
const host = globalThis as { navigator?: { share?: unknown } };

// Removing `navigator` puts the next case back on the clipboard path unless it calls
// `browserShare` itself.
afterEach(() => {
  telemetryRecorder.clear();
  delete host.navigator;
});

/**
 * Returns the mock so that a case can check which fields reached the sheet.
 */
function browserShare(answer: () => Promise<void>) {
  const share = jest.fn(answer);
  host.navigator = { share };
  return share;
}

describe('share sheet in the browser', () => {
  it.each([
    ['completed', () => Promise.resolve()],
    ['dismissed', () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' }))],
  ] as const)('answers %s and records the request', async (outcome, answer) => {
    const share = browserShare(answer);
    await expect(shareSheet.share(content)).resolves.toBe(outcome);
    // The exact match also proves that `subject` is left out of the browser call.
    expect(share).toHaveBeenCalledWith({ title: 'Título', text: 'Mensagem' });
    expect(telemetryRecorder.entries('share').map((e) => e.call)).toEqual(['open', outcome]);
  });

  it('copies the message where the browser has no share sheet', async () => {
    setText.mockResolvedValueOnce(true);
    await expect(shareSheet.share(content)).resolves.toBe('copied');
    expect(setText).toHaveBeenCalledWith('Mensagem');
    expect(telemetryRecorder.entries('share').map((e) => e.call)).toEqual(['open', 'copied']);
  });

  it('rejects when it can neither share nor copy, or the sheet fails', async () => {
    // With no sheet, a clipboard answer of false leads to the throw. The second half installs a
    // sheet whose error is not an AbortError, so it must be passed on and not read as a dismissal.
    setText.mockResolvedValueOnce(false);
    await expect(shareSheet.share(content)).rejects.toThrow();
    browserShare(() => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })));
    await expect(shareSheet.share(content)).rejects.toThrow('no');
  });
});
