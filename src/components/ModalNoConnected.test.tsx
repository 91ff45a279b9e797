/*
 * Checks what each way of closing the connection pop-up does, when the skip-login row appears, and
 * that a closed pop-up can be shown again. Navigation and skipLogin are replaced by empty spies,
 * and fake timers let a case step past the hide before it looks for the title. Real timers and the
 * spied functions come back after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationHandle } from '../navigation/navigationHandle';
import * as contentRouter from '../actions/contentRouter';
import { ModalNoConnected } from './ModalNoConnected';

/**
 * Status is left out on purpose, since it decides whether the skip-login row is drawn and each
 * case passes its own.
 */
const props = {
  visible: true,
  image: 'sad-tear',
  title: 'Sua conexão está instável',
  description: 'Conecte-se e tente novamente.',
  button: 'Ok',
  isError: true,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock 300 ms, after which the cases expect a closed pop-up to have left the tree;
 * act applies the state changes its timers cause.
 */
const hideFinished = () => act(() => jest.advanceTimersByTime(300));

describe('ModalNoConnected', () => {
  it('"Ok" only closes the pop-up', () => {
    const goBack = jest.spyOn(navigationHandle, 'goBack').mockImplementation(() => undefined);
    render(<ModalNoConnected {...props} status="no_connected" />);
    expect(screen.getByText('Sua conexão está instável')).toBeTruthy();
    expect(screen.queryByText('Pular login')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-no-connected-ok'));
    hideFinished();
    expect(screen.queryByText('Sua conexão está instável')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('the close mark closes it and goes one step back', () => {
    const goBack = jest.spyOn(navigationHandle, 'goBack').mockImplementation(() => undefined);
    render(<ModalNoConnected {...props} status="no_connected" />);
    fireEvent.press(screen.getByTestId('modal-no-connected-close'));
    hideFinished();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sua conexão está instável')).toBeNull();
  });

  it('with status "error", offers to skip the login', () => {
    const skip = jest.spyOn(contentRouter, 'skipLogin').mockImplementation(() => undefined);
    render(<ModalNoConnected {...props} status="error" noAccount="Não tem conta?" />);
    expect(screen.getByText('Não tem conta?')).toBeTruthy();
    fireEvent.press(screen.getByText('Pular login'));
    expect(skip).toHaveBeenCalledTimes(1);
  });

  it('shows again when its parent asks after it was closed', () => {
    const { rerender } = render(<ModalNoConnected {...props} status="no_connected" />);
    fireEvent.press(screen.getByTestId('modal-no-connected-ok'));
    hideFinished();
    // The pop-up closed itself while its parent still passed true, so the prop has to go to false
    // and back: passing true again would be no change and would leave it closed.
    rerender(<ModalNoConnected {...props} visible={false} status="no_connected" />);
    rerender(<ModalNoConnected {...props} visible status="no_connected" />);
    expect(screen.getByText('Sua conexão está instável')).toBeTruthy();
  });
});
