/*
 * Mounts the code screen in a real one-screen stack, because its countdown and clipboard poll run
 * on navigation focus, and drives it with fake timers. The user service, the stored expiry and the
 * clipboard are mocked, and the tests steer them through the shared `expiry` variable and resolved
 * values. A usual test sets its answers, calls mount(), moves the clock with tick() and then reads
 * the boxes, the resend row or the toast calls. Answers must be in place before mount(), as the
 * first storage read happens there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationHandle, navigationRef } from '../../../navigation/navigationHandle';
import type { RootStackParamList } from '../../../navigation/types';
import { clipboard } from '../../../platform/clipboard';
import { sendEmailCodeResetPassword, verifyCodeResetPassword } from '../../../services/user';
import { renderWithStores } from '../../../stores/testing';
import { getDateExpireCodeReset, setDateExpireCodeReset } from '../../../utils/storedFlags';
import { CodeReset } from '.';

// Bare mocks with no answer of their own; a test that presses validate or resend supplies one
// first.
jest.mock('../../../services/user', () => ({
  sendEmailCodeResetPassword: jest.fn(),
  verifyCodeResetPassword: jest.fn(),
}));
// The getter and the setter are mocked together so that beforeEach can back both with `expiry`:
// what a resend stores is what the restarted countdown reads.
jest.mock('../../../utils/storedFlags', () => ({
  getDateExpireCodeReset: jest.fn(),
  setDateExpireCodeReset: jest.fn(),
}));
// Both calls are mocked because the screen reads the text after hasText() has said yes.
jest.mock('../../../platform/clipboard', () => ({
  clipboard: { hasText: jest.fn(), getText: jest.fn() },
}));

const Stack = createNativeStackNavigator<Pick<RootStackParamList, 'CODE_RESET'>>();
/**
 * `extra` is a param the screen never reads. It is here to show that the whole set is passed on to
 * the next route.
 */
const PARAMS = { userId: 101, email: 'ana@example.com', extra: 'keep' };
/**
 * Starts 300 ms past a whole second while the expiry falls on a whole one, so 59,700 ms are left
 * at mount. The first tick leaves 58,700 ms, which rounds down to 0:58, not 0:59.
 */
const NOW = new Date('2026-01-05T10:00:00.300Z').getTime();

/**
 * What the mocked storage holds, with null for nothing stored. A test that needs another value
 * assigns it before mount().
 */
let expiry: Date | null;
beforeEach(() => {
  jest.clearAllMocks();
  // Sets Date.now() as well as the timers: an interval drives the countdown, but the time left is
  // worked out from the clock, so the two have to move together.
  jest.useFakeTimers({ now: NOW });
  expiry = new Date(NOW - 300 + 60_000);
  (getDateExpireCodeReset as jest.Mock).mockImplementation(async () => expiry);
  // Drops the milliseconds and adds a minute, so a resend at 10:00:00.300 stores 10:01:00.000, the
  // same expiry a test starts with.
  (setDateExpireCodeReset as jest.Mock).mockImplementation(async () => {
    expiry = new Date(Math.floor(Date.now() / 1000) * 1000 + 60_000);
    return true;
  });
  // No paste is offered unless a test says the clipboard holds text.
  (clipboard.hasText as jest.Mock).mockResolvedValue(false);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Stubbed because the test stack has no other route to go to; the tests check the call instead.
  jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount() {
  renderWithStores(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CODE_RESET" component={CodeReset} initialParams={PARAMS} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the mocked expiry read settle, so the countdown interval exists before a test moves the
  // clock.
  await act(async () => undefined);
}

/**
 * The async act also settles promises that a timer callback starts, such as the hasText() and
 * getText() pair of the clipboard poll, before the next assertion runs.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** The remaining time the resend row shows, or null while it offers the link. */
const countdownText = () =>
  screen.queryByTestId('code-countdown')
    ? screen.getByTestId('code-countdown-time').props.children
    : null;

/**
 * Focuses a box before filling it, as a user would, and enters one digit at a time, so the code
 * takes the typing path and not the paste path.
 */
async function typeCode(code: string) {
  for (const [i, digit] of [...code].entries()) {
    fireEvent(screen.getByTestId(`code-box-${i}`), 'focus');
    fireEvent.changeText(screen.getByTestId(`code-box-${i}`), digit);
  }
  await act(async () => undefined);
}

describe('CodeReset', () => {
  it('offers the link for the first second, then counts down to 0:00 and offers it again', async () => {
    await mount();
    // The countdown state is null until the first interval tick, so the link shows although an
    // expiry is stored.
    expect(screen.getByText('Reenviar código')).toBeTruthy();
    await tick(1000);
    expect(countdownText()).toBe('0:58');
    await tick(58_000);
    // With 700 ms left the text rounds down to 0:00 but time still remains. One tick later the
    // expiry is 300 ms past and the link returns.
    expect(countdownText()).toBe('0:00');
    await tick(1000);
    expect(countdownText()).toBeNull();
    expect(screen.getByText('Reenviar código')).toBeTruthy();
  });

  it('runs no countdown for an expiry in the past, or none stored', async () => {
    // Already five seconds past, so the first tick finds no time left and ends the interval.
    expiry = new Date(NOW - 5000);
    await mount();
    await tick(3000);
    expect(countdownText()).toBeNull();
    expect(screen.getByText('Reenviar código')).toBeTruthy();
  });

  // The last column says whether the paste row appears. A leading blank is enough to refuse '
  // 01234' here, although blanks pasted straight into a box are dropped.
  it.each([
    ['five digits', '01234', true],
    ['six digits', '012345', false],
    ['a letter among five', '01a34', false],
    ['five digits with a blank', ' 01234', false],
  ])('offers a clipboard text of %s: %s', async (_case, text, offered) => {
    (clipboard.hasText as jest.Mock).mockResolvedValue(true);
    (clipboard.getText as jest.Mock).mockResolvedValue(text);
    await mount();
    // The clipboard is first asked when the interval fires, a second after focus.
    await tick(1000);
    expect(screen.queryByTestId('code-paste') !== null).toBe(offered);
  });

  it('pastes the offer, and sends the code as a number without its leading zero', async () => {
    (clipboard.hasText as jest.Mock).mockResolvedValue(true);
    (clipboard.getText as jest.Mock).mockResolvedValue('01234');
    (verifyCodeResetPassword as jest.Mock).mockResolvedValue({ valid: true });
    await mount();
    await tick(1000);
    fireEvent.press(screen.getByTestId('code-paste'));
    fireEvent.press(screen.getByTestId('code-validate'));
    await act(async () => undefined);
    // The boxes hold '01234', and joining them and converting to a number gives 1234. The same
    // number travels to the next route beside the untouched params.
    expect(verifyCodeResetPassword).toHaveBeenCalledWith(101, 1234);
    expect(navigationHandle.navigate).toHaveBeenCalledWith('RESET_PASSWORD', {
      ...PARAMS,
      code: 1234,
    });
  });

  it('takes digits only, and focusing a box empties it', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId('code-box-0'), 'a');
    // A letter leaves no digit to enter, so the box stays empty.
    expect(screen.getByTestId('code-box-0').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('code-box-0'), '7');
    fireEvent(screen.getByTestId('code-box-0'), 'focus');
    expect(screen.getByTestId('code-box-0').props.value).toBe('');
  });

  // The columns are the box that receives the text, the text, and the values of all five boxes
  // afterwards. From the fourth box (index 3) there is room for two digits, so '98765' is cut to
  // '98'.
  it.each([
    ['a whole code into the first box', 0, '12345', ['1', '2', '3', '4', '5']],
    ['a code with blanks', 0, ' 12 345 ', ['1', '2', '3', '4', '5']],
    ['the rest of a code from the third box', 2, '345', ['', '', '3', '4', '5']],
    ['more digits than boxes', 3, '98765', ['', '', '', '9', '8']],
  ])('fills the boxes with %s', async (_case, box, pasted, shown) => {
    await mount();
    fireEvent.changeText(screen.getByTestId(`code-box-${box}`), pasted);
    expect([0, 1, 2, 3, 4].map((i) => screen.getByTestId(`code-box-${i}`).props.value)).toEqual(
      shown,
    );
    // A length limit on the input would cut a paste before the screen could spread it over the
    // boxes.
    expect(screen.getByTestId('code-box-0').props.maxLength).toBeUndefined();
  });

  // The second failure comes at 1500 ms and the check at 2100 ms. A timer restarted by that
  // failure would keep the message until 3500 ms, so its absence shows that the first timer was
  // kept.
  it('marks a wrong code for 2000 ms from the first failure, not lengthened by a second', async () => {
    (verifyCodeResetPassword as jest.Mock).mockResolvedValue(false);
    await mount();
    await typeCode('12345');
    fireEvent.press(screen.getByTestId('code-validate'));
    await act(async () => undefined);
    expect(screen.getByText('Código incorreto. Verifique e tente novamente.')).toBeTruthy();
    await tick(1500);
    fireEvent.press(screen.getByTestId('code-validate'));
    await act(async () => undefined);
    await tick(600);
    expect(screen.queryByText('Código incorreto. Verifique e tente novamente.')).toBeNull();
    // The message goes but the digits stay, so one wrong digit can be corrected without typing the
    // rest again.
    expect(screen.getByTestId('code-box-0').props.value).toBe('1');
  });

  it('tells a failed check apart from a wrong code', async () => {
    // A rejection says nothing about the code itself, so it must end in a toast and leave the
    // boxes unmarked.
    (verifyCodeResetPassword as jest.Mock).mockRejectedValue(new Error('Network Error'));
    await mount();
    await typeCode('12345');
    fireEvent.press(screen.getByTestId('code-validate'));
    await act(async () => undefined);
    expect((Toast.show as jest.Mock).mock.calls[0][0].text1).toBe(
      'Não foi possível verificar o código!',
    );
    expect(screen.queryByText('Código incorreto. Verifique e tente novamente.')).toBeNull();
  });

  it.each([
    ['a sent code restarts the countdown', { userId: 101 }, true],
    ['a refused send says so and keeps the link', null, false],
  ])('resend: %s', async (_case, answer, restarted) => {
    // With nothing stored, a countdown seen later can only come from the resend.
    expiry = null;
    (sendEmailCodeResetPassword as jest.Mock).mockResolvedValue(answer);
    await mount();
    await typeCode('123');
    fireEvent.press(screen.getByText('Reenviar código'));
    await act(async () => undefined);
    expect(sendEmailCodeResetPassword).toHaveBeenCalledWith('ana@example.com');
    // The boxes are emptied whether or not the send succeeds.
    expect(screen.getByTestId('code-box-0').props.value).toBe('');
    await tick(1000);
    expect(countdownText() !== null).toBe(restarted);
    // The expiry is stored for a code that was sent; a refused send must leave it alone.
    expect(setDateExpireCodeReset).toHaveBeenCalledTimes(restarted ? 1 : 0);
    expect((Toast.show as jest.Mock).mock.calls.map(([t]) => t.text1)).toEqual(
      restarted ? [] : ['Não foi possível enviar o código!'],
    );
  });
});
