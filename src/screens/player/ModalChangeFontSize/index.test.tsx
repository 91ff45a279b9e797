/*
 * Checks the font-size sheet through its accessibility labels and slider events, then the scale
 * functions on their own. The sheet tests share one helper that renders it visible with mock
 * callbacks, so the calls to changeFontSize show which sizes were really applied.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalChangeFontSize } from '.';
import { larger, onScale, smaller } from './rules';

function sheet() {
  const changeFontSize = jest.fn();
  const setVisible = jest.fn();
  const view = render(
    <ModalChangeFontSize visible setVisible={setVisible} changeFontSize={changeFontSize} />,
  );
  return { changeFontSize, setVisible, view };
}

describe('ModalChangeFontSize', () => {
  // Three presses down from 100 give two calls, 80 and 60, since the third finds no smaller size.
  // Five presses up from 60 give four, ending at 140.
  it('steps by 20 from 100 and stops at the ends of the scale', () => {
    const { changeFontSize } = sheet();
    fireEvent.press(screen.getByLabelText('Diminuir letra'));
    fireEvent.press(screen.getByLabelText('Diminuir letra'));
    fireEvent.press(screen.getByLabelText('Diminuir letra'));
    expect(changeFontSize.mock.calls).toEqual([[80], [60]]);
    changeFontSize.mockClear();
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByLabelText('Aumentar letra'));
    expect(changeFontSize.mock.calls).toEqual([[80], [100], [120], [140]]);
  });

  // The second 60 equals the current size and is dropped, so six events make five calls.
  it('applies each slider step once as it is reached', () => {
    const { changeFontSize } = sheet();
    const slider = screen.getByTestId('font-size-slider');
    for (const value of [60, 60, 80, 100, 120, 140]) fireEvent(slider, 'valueChange', value);
    expect(changeFontSize.mock.calls).toEqual([[60], [80], [100], [120], [140]]);
  });

  // Hiding is a rerender of the same component, so the 120 reached by one press survives in its
  // state.
  it('keeps its size while hidden, and only the cross closes it', () => {
    const { changeFontSize, setVisible, view } = sheet();
    fireEvent.press(screen.getByLabelText('Aumentar letra'));
    view.rerender(
      <ModalChangeFontSize
        visible={false}
        setVisible={setVisible}
        changeFontSize={changeFontSize}
      />,
    );
    view.rerender(
      <ModalChangeFontSize visible setVisible={setVisible} changeFontSize={changeFontSize} />,
    );
    expect(screen.getByLabelText('Tamanho da letra 120%')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe('font size scale', () => {
  it.each([
    [60, null, 80],
    [100, 80, 120],
    [140, 120, null],
  ])('around %p: smaller %p, larger %p', (size, down, up) => {
    expect(smaller(size)).toBe(down);
    expect(larger(size)).toBe(up);
  });

  // For 91, (91 - 60) / 20 is 1.55, which rounds to 2 steps and gives 100; 59 and 200 end at the
  // limits.
  it.each([
    [59, 60],
    [91, 100],
    [131, 140],
    [200, 140],
  ])('reading %p snaps to %p', (value, size) => {
    expect(onScale(value)).toBe(size);
  });
});
