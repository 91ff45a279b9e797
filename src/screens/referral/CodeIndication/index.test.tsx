/*
 * Exercises the referral code block and its pop-up with a test API, recorded analytics and a
 * silenced toast. The first group presses the generate button and follows the request to its
 * result: a code for the owner or an error toast. The second replaces the clipboard and the share
 * sheet, then checks which toasts and events each outcome leaves. Recorders and spies are set up
 * before each test and the spies are restored after it, so counts start from nothing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { recordAppsFlyerEvents, type RecordedAppsFlyerEvent } from '../../../components/testing';
import { clipboard } from '../../../platform/clipboard';
import { shareSheet } from '../../../platform/share';
import { telemetryRecorder } from '../../../platform/telemetry';
import { setUpTestApi } from '../../../services/testing';
import { insiderEvents, settle } from '../testing';
import { CodeIndication, ModalCodeIndication } from '.';

const api = setUpTestApi({ session: 'nonSubscriber' });
let events: RecordedAppsFlyerEvent[];
let toast: jest.SpyInstance;
// The recorder is cleared and the spies are made anew each time because afterEach restores the
// real functions. Toast.show gets an empty body, so calls are kept but nothing is drawn.
beforeEach(async () => {
  telemetryRecorder.clear();
  events = recordAppsFlyerEvents();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the first line of each toast from the options object that Toast.show received.
 */
const toastTexts = () => toast.mock.calls.map(([options]) => options.text1);
/**
 * Filtering by path leaves other requests out of the count, so the double-press check concerns the
 * code request alone.
 */
const initRequests = () => api.requests.filter((r) => r.path === '/api/mgm/ambassador/init');

describe('generating a code', () => {
  it('hands the issued code over once, even on a double press', async () => {
    const setCode = jest.fn();
    render(<CodeIndication code="" setCode={setCode} />);
    fireEvent.press(screen.getByTestId('referral-generate'));
    // The second press comes before the first reply has arrived, so it has to be ignored for a
    // single request to go out.
    fireEvent.press(screen.getByTestId('referral-generate'));
    await waitFor(() => expect(setCode).toHaveBeenCalledWith('CARLA103'));
    expect(initRequests()).toHaveLength(1);
    // One click event for two presses: the ignored press is not counted either.
    expect(events.map((e) => e.name)).toEqual(['MGM_CodeGenerator_Click']);
    expect(insiderEvents()).toEqual(['mgm_code_generated']);
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    [
      'a reply without a code',
      { kind: 'status', status: 200, body: { status: true, body: { code: '' } } },
    ],
    [
      'a false status',
      { kind: 'status', status: 200, body: { status: false, body: { code: 'X' } } },
    ],
    ['no body', { kind: 'status', status: 200, body: { status: true } }],
    ['a failed request', { kind: 'status', status: 500 }],
  ] as const)('shows the error toast for %s and offers the button again', async (_case, fault) => {
    // The fault replaces the normal reply for this path. Three of the four cases answer with HTTP
    // 200, so the status code alone cannot decide success.
    api.faults.add({ path: '/api/mgm/ambassador/init', ...fault });
    const setCode = jest.fn();
    render(<CodeIndication code="" setCode={setCode} />);
    fireEvent.press(screen.getByTestId('referral-generate'));
    await waitFor(() => expect(toastTexts()).toEqual(['Não possível gerar o código']));
    // Waited for separately, as the button need not be enabled again at the moment the toast is
    // shown.
    await waitFor(() =>
      expect(screen.getByTestId('referral-generate').props.accessibilityState.disabled).toBe(false),
    );
    expect(setCode).not.toHaveBeenCalled();
    expect(insiderEvents()).toEqual([]);
  });
});

describe('copying and sharing', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    // The clipboard accepts the text by default; the test for a refused copy sets its own value.
    jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
    // The spy has no reply yet, so a test that shares has to set the outcome before pressing.
    share = jest.spyOn(shareSheet, 'share');
  });

  it('copies the code with the block event, and shares it counting every opening', async () => {
    // A dismissed sheet is chosen on purpose: the block must count the share all the same.
    share.mockResolvedValue('dismissed');
    render(<CodeIndication code="ANA2024" />);
    fireEvent.press(screen.getByTestId('referral-code-copy'));
    await settle();
    expect(clipboard.setText).toHaveBeenCalledWith('ANA2024');
    expect(toastTexts()).toEqual(['Código copiado']);
    fireEvent.press(screen.getByTestId('referral-share'));
    await settle();
    expect(share.mock.calls[0][0]).toMatchObject({
      title: 'Compartilhar código de indicação',
      subject: 'Compartilhar código de indicação',
    });
    // The s flag lets the dot cross line breaks between the sentence and the link, and $ requires
    // the message to end with the code.
    expect(share.mock.calls[0][0].message).toMatch(
      /ANA2024 para entrar.*ambassador_code=ANA2024$/s,
    );
    expect(events.map((e) => e.name)).toEqual(['MGM_Copy_Code_Click', 'MGM_Share_Code_Top']);
    // Sent once for the opening, not for the outcome, which was a dismissal.
    expect(insiderEvents()).toEqual(['mgm_share_code']);
  });

  it('does not claim a copy the clipboard refused', async () => {
    jest.spyOn(clipboard, 'setText').mockResolvedValue(false);
    render(<ModalCodeIndication visible setVisible={jest.fn()} codeIndication="ANA2024" />);
    fireEvent.press(screen.getByTestId('referral-code-copy'));
    await settle();
    expect(toastTexts()).toEqual([]);
    // The press is recorded even though nothing was copied; just the success toast depends on the
    // clipboard's answer.
    expect(events.map((e) => e.name)).toEqual(['MGM_Code_Screen_Copy']);
  });

  // Both outcomes record the share press, but only 'completed' adds the marketing event. This is
  // where the pop-up differs from the block.
  it.each([
    ['completed', ['mgm_share_code']],
    ['dismissed', []],
  ] as const)('in the pop-up a %s share tells the marketing SDK %j', async (outcome, sent) => {
    share.mockResolvedValue(outcome);
    render(<ModalCodeIndication visible setVisible={jest.fn()} codeIndication="ANA2024" />);
    fireEvent.press(screen.getByTestId('modal-code-share'));
    await settle();
    expect(events.map((e) => e.name)).toEqual(['MGM_Code_Screen_Share']);
    expect(insiderEvents()).toEqual(sent);
  });

  it('closes the pop-up through its owner and draws nothing while hidden', () => {
    const setVisible = jest.fn();
    const { rerender } = render(
      <ModalCodeIndication visible setVisible={setVisible} codeIndication="ANA2024" />,
    );
    fireEvent.press(screen.getByTestId('modal-code-close'));
    expect(setVisible).toHaveBeenCalledWith(false);
    // The mock setter changes nothing, so the test plays the owner and passes the new visibility
    // itself.
    rerender(
      <ModalCodeIndication visible={false} setVisible={setVisible} codeIndication="ANA2024" />,
    );
    expect(screen.queryByTestId('modal-code-indication')).toBeNull();
    // No code, nothing to copy or share: it does not open.
    rerender(<ModalCodeIndication visible setVisible={setVisible} codeIndication="" />);
    expect(screen.queryByTestId('modal-code-indication')).toBeNull();
  });
});
