/*
 * Exercises the parental control prompt by reading the parental_control record back from
 * AsyncStorage after each action, not by watching the helpers that write it. The cases cover the
 * don't-ask-again box, the activation with its toast and callback, and the two wordings. Storage
 * is cleared and the toast silenced before each case, so a case that needs an earlier record
 * stores one itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ModalLibraryParentalControl } from '.';

/**
 * Parses the record so that cases compare fields and not JSON text; null means nothing has been
 * stored.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem('parental_control');
  return text === null ? null : JSON.parse(text);
};

/**
 * The async act also waits for the write and the state change that follow a press, so assertions
 * can come straight after it.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('ModalLibraryParentalControl', () => {
  it('stores each tick before it moves, and closes with the cross without writing', async () => {
    const close = jest.fn();
    render(<ModalLibraryParentalControl questionShowModal callbackButtonClose={close} />);
    // A function, because the tick's props have to be read afresh after each render.
    const checked = () =>
      screen.getByTestId('modal-parental-control-tick').props.accessibilityState.checked;
    expect(checked()).toBe(false);

    await tap('modal-parental-control-tick');
    expect(await stored()).toEqual({ dontAskAgain: true, isActive: false });
    expect(checked()).toBe(true);
    await tap('modal-parental-control-tick');
    expect(await stored()).toEqual({ dontAskAgain: false, isActive: false });
    await tap('modal-parental-control-tick');

    await tap('modal-parental-control-close');
    expect(close).toHaveBeenCalledWith();
    // Three ticks from false end on true, and closing has left that record as it was.
    expect(await stored()).toEqual({ dontAskAgain: true, isActive: false });
  });

  // Each tap flips the value the previous tap asked for: two quick taps ask for true then false,
  // three end on true. If taps flipped the drawn tick instead, they would all ask for true and the
  // case of two would fail.
  it.each([
    [1, true],
    [2, false],
    [3, true],
  ])('stores the last of %i quick taps: %p', async (taps, ticked) => {
    render(<ModalLibraryParentalControl questionShowModal callbackButtonClose={jest.fn()} />);
    const tick = screen.getByTestId('modal-parental-control-tick');
    // All taps land before the first write does.
    await act(async () => {
      for (let i = 0; i < taps; i += 1) fireEvent.press(tick);
    });
    expect(await stored()).toEqual({ dontAskAgain: ticked, isActive: false });
    expect(tick.props.accessibilityState.checked).toBe(ticked);
  });

  it('activates, which clears a ticked box, tells the user and then calls back with true', async () => {
    const close = jest.fn(async () => {
      // The record is written before the caller hears of it.
      expect(await stored()).toEqual({ dontAskAgain: false, isActive: true });
    });
    render(<ModalLibraryParentalControl questionShowModal callbackButtonClose={close} />);
    // Ticked first, so the record holds a true dontAskAgain for the activation to clear.
    await tap('modal-parental-control-tick');
    await act(async () => fireEvent.press(screen.getByText('Ativar Controle Parental')));
    expect(close).toHaveBeenCalledWith(true);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'snackSimpleParentalControl',
        visibilityTime: 5000,
        bottomOffset: 120,
        props: { message: 'Controle Parental ativado.' },
      }),
    );
  });

  it('keeps the stored switch when the box is ticked while parental control is on', async () => {
    // This record has no dontAskAgain field: the tick has to add it and leave isActive alone.
    await AsyncStorage.setItem('parental_control', JSON.stringify({ isActive: true }));
    render(<ModalLibraryParentalControl questionShowModal callbackButtonClose={jest.fn()} />);
    await tap('modal-parental-control-tick');
    expect(await stored()).toEqual({ dontAskAgain: true, isActive: true });
  });

  it('has the profile wording and no box for the account settings', () => {
    render(<ModalLibraryParentalControl isDescriptionForProfile callbackButtonClose={jest.fn()} />);
    expect(
      screen.getByText(
        'Será necessário resolver desafios de matemática simples para sair da Biblioteca.',
      ),
    ).toBeTruthy();
    // The box depends on questionShowModal, which this render leaves out, and not on the profile
    // wording.
    expect(screen.queryByTestId('modal-parental-control-tick')).toBeNull();
  });

  it('shows the library wording by default', () => {
    render(<ModalLibraryParentalControl callbackButtonClose={jest.fn()} />);
    expect(screen.getByText(/Gerencie o acesso clicando em "Conta"\.$/)).toBeTruthy();
  });
});
