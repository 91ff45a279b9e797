/*
 * Checks the quiz at two levels: the drawing and reading rules as plain functions, then the
 * mounted screen driven through its fields and buttons. The screen's draws are scripted so the
 * right answer is known, while the range test uses the real generator. Navigation is replaced by
 * spies, so a result is judged by the action dispatched and not by a screen change. Storage and
 * toasts are reset before each test, because a right answer may lead to a reminder.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import Toast from 'react-native-toast-message';

import { navigationHandle } from '../../../navigation/navigationHandle';
import { ParentalControl } from '.';
import { acceptsAnswerText, drawQuestion, readAnswer } from './rules';

// The rest of the module stays real because StackActions builds the expected actions. The real
// focus hook needs a navigation context, which these renders do not supply.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each mount counts as the screen gaining focus once.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));
jest.mock('../../../navigation/navigationHandle', () => ({
  navigationHandle: { dispatch: jest.fn(), goBack: jest.fn() },
}));
// Just the draw is replaced; checking the answer and choosing the redirect still run the real
// rules.
jest.mock('./rules', () => ({
  ...jest.requireActual('./rules'),
  drawQuestion: jest.fn(),
}));

const draw = drawQuestion as jest.Mock;
/**
 * Taken from the actual module, so it bypasses the mock above.
 */
const realDraw = jest.requireActual('./rules').drawQuestion as typeof drawQuestion;

async function mount(
  params?: { redirect?: string; redirectParams?: object | null },
  questions = [{ a: 3, b: 2 }],
) {
  // The focus effect at mount takes the first queued question, replacing the screen's initial 8 x
  // 7. A second entry is what a wrong answer draws, and 9 x 9 serves once the queue is used up.
  for (const q of questions) draw.mockReturnValueOnce(q);
  draw.mockReturnValue({ a: 9, b: 9 });
  render(
    <ParentalControl route={{ key: 'k', name: 'PARENTAL_CONTROL', params: params as never }} />,
  );
  // An empty async act lets pending effects and promises settle before the test looks at the
  // screen.
  await act(async () => undefined);
}

const first = () => screen.getByTestId('parental-control-first');
const second = () => screen.getByTestId('parental-control-second');
const question = () => screen.getByTestId('parental-control-question').props.children;

/**
 * Leaving out b keeps the second field empty. The press is wrapped in an async act so that the
 * reminder, which the screen starts without waiting for it, can run before the expectations.
 */
async function answer(a: string, b?: string) {
  fireEvent.changeText(first(), a);
  if (b !== undefined) fireEvent.changeText(second(), b);
  await act(async () => fireEvent.press(screen.getByTestId('enter')));
}

beforeEach(async () => {
  // Forgets recorded calls but keeps mocked return values, which is why mount sets the draw again.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('drawQuestion', () => {
  it('keeps a within 3..9 and b within 1..9 over the whole random range', () => {
    // The two ends of the range: 0 gives floor(3) and floor(1), while 0.999999 gives
    // floor(9.999993) and floor(9.999991), both 9.
    expect(realDraw(() => 0)).toEqual({ a: 3, b: 1 });
    expect(realDraw(() => 0.999999)).toEqual({ a: 9, b: 9 });
    for (let i = 0; i < 500; i += 1) {
      const { a, b } = realDraw();
      expect(a >= 3 && a <= 9 && b >= 1 && b <= 9).toBe(true);
    }
  });
});

describe('answer rules', () => {
  it.each([
    ['', true],
    ['7', true],
    ['a', false],
    ['-', false],
    ['1.', false],
    [' ', false],
  ])('field text %p accepted: %p', (text, ok) => expect(acceptsAnswerText(text)).toBe(ok));

  it('reads both fields as one number, and nothing while one is empty', () => {
    // "06" reads as 6, so products under ten need a leading zero. A lone "6" is no answer at all,
    // not 6.
    expect(readAnswer('0', '6')).toBe(6);
    expect(readAnswer('5', '6')).toBe(56);
    expect(readAnswer('6', '')).toBeNull();
  });
});

describe('ParentalControl', () => {
  it('opens the pressed tab on a right answer with a leading zero, then reminds', async () => {
    await AsyncStorage.setItem('parental_control', JSON.stringify({ isActive: true }));
    await mount({ redirect: 'HOME_SCREEN', redirectParams: null });
    expect(question()).toBe('3 x 2 = ?');
    await answer('0', '6');
    expect(navigationHandle.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('APP_TABS', { screen: 'HOME_SCREEN' }),
    );
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'snackDisableParentalControl',
        visibilityTime: 8000,
        props: expect.objectContaining({ message: 'O Controle Parental \nainda está ativo.' }),
      }),
    );
    // The record is untouched: parental control stays on.
    expect(JSON.parse((await AsyncStorage.getItem('parental_control'))!)).toEqual({
      isActive: true,
    });
  });

  // CLUB is not a tab, so the quiz is replaced by it instead of popping back to the tabs.
  it('passes the plans tab its nested screen', async () => {
    await mount({ redirect: 'CLUB', redirectParams: { screen: 'CLUB_NEW_PLAN' } });
    await answer('0', '6');
    expect(navigationHandle.dispatch).toHaveBeenCalledWith(
      StackActions.replace('CLUB', { screen: 'CLUB_NEW_PLAN' }),
    );
  });

  it('goes back on a right answer without a redirect', async () => {
    await mount(undefined);
    await answer('0', '6');
    expect(navigationHandle.goBack).toHaveBeenCalled();
    expect(navigationHandle.dispatch).not.toHaveBeenCalled();
  });

  // 56 is simply not 3 x 2. In the second case the lone 6 equals the product, so it would pass if
  // the empty field were ignored.
  it.each([
    ['a wrong answer', '5', '6'],
    ['an empty second field', '6', undefined],
  ])('draws a new question and empties both fields on %s', async (_name, a, b) => {
    await mount({ redirect: 'HOME_SCREEN' }, [
      { a: 3, b: 2 },
      { a: 4, b: 4 },
    ]);
    await answer(a, b);
    expect(question()).toBe('4 x 4 = ?');
    expect(first().props.value).toBe('');
    expect(second().props.value).toBe('');
    expect(navigationHandle.dispatch).not.toHaveBeenCalled();
  });

  it('takes digits only, and empties a field that gains focus', async () => {
    await mount({ redirect: 'HOME_SCREEN' });
    fireEvent.changeText(first(), 'x');
    expect(first().props.value).toBe('');
    fireEvent.changeText(first(), '7');
    expect(first().props.value).toBe('7');
    fireEvent(first(), 'focus');
    expect(first().props.value).toBe('');
  });

  // The route asks for PARENT_AREA, yet the chevron must go to the library. Comparing the whole
  // call list also catches an extra dispatch.
  it('always leads back to the library with the chevron', async () => {
    await mount({ redirect: 'PARENT_AREA' });
    fireEvent.press(screen.getByTestId('parental-control-back'));
    expect((navigationHandle.dispatch as jest.Mock).mock.calls).toEqual([
      [StackActions.popTo('APP_TABS', { screen: 'LIBRARY_SCREEN' })],
    ]);
  });
});
