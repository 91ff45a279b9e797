/*
 * Checks when the pop-up's content leaves the tree in its two presentations: the window stays
 * mounted for its closing animation, while the overlay goes in the same render that hides it. Fake
 * timers stand in for the animation's time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalPopUp } from './ModalPopUp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalPopUp', () => {
  it('shows its card while visible and takes it down 200 ms after a hide', () => {
    const { rerender } = render(
      <ModalPopUp visible>
        <Text>Conteúdo</Text>
      </ModalPopUp>,
    );
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    rerender(
      <ModalPopUp visible={false}>
        <Text>Conteúdo</Text>
      </ModalPopUp>,
    );
    // The two steps bracket the 200 ms: the card is still there at 150 and gone at 250.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Conteúdo')).toBeNull();
  });
});

describe('ModalPopUp as an overlay', () => {
  it('springs in over its parent and vanishes at once when hidden', () => {
    const { rerender } = render(
      <ModalPopUp visible presentation="overlay" testID="overlay">
        <Text>Conteúdo</Text>
      </ModalPopUp>,
    );
    expect(screen.getByTestId('overlay')).toBeTruthy();
    // Two seconds of fake time let the spring run before the content is checked.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    rerender(
      <ModalPopUp visible={false} presentation="overlay" testID="overlay">
        <Text>Conteúdo</Text>
      </ModalPopUp>,
    );
    // No timer is advanced after the hide, so a delayed removal would fail here.
    expect(screen.queryByTestId('overlay')).toBeNull();
  });
});
