import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { drawnIcons, iconId } from '../testing';
import * as drawing from './iconDrawing';
import { iconSource, type IconDrawing } from './iconLoading';
import { Icon2 } from './icons';

// The browser's way: the set is a fetch of its own, started by the first icon drawn.
const mockLazy = { source: iconSource(() => Promise.reject(new Error('unused'))) };
jest.mock('./drawingSource', () => ({
  get drawingSource() {
    return mockLazy.source;
  },
}));

function deferred() {
  let resolve!: (value: IconDrawing) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<IconDrawing>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('icons fetched on first use', () => {
  it('keep their place as an empty box of their size until the set arrives, then draw', async () => {
    const fetch = deferred();
    const load = jest.fn(() => fetch.promise);
    mockLazy.source = iconSource(load);

    render(
      <>
        <Icon2 name="heart" size={26} testID="first" />
        <Icon2 name="home" style={{ fontSize: 12, marginLeft: 4 }} testID="second" />
      </>,
    );
    expect(drawnIcons()).toEqual([]);
    expect(StyleSheet.flatten(screen.getByTestId('first').props.style)).toMatchObject({
      width: 26,
      height: 26,
    });
    expect(StyleSheet.flatten(screen.getByTestId('second').props.style)).toMatchObject({
      width: 12,
      height: 12,
      marginLeft: 4,
    });
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => fetch.resolve(drawing));
    expect(drawnIcons().map((icon) => icon.icon)).toEqual([
      iconId('fas', 'heart'),
      iconId('fas', 'home'),
    ]);
  });

  it('fetches again on the next icon after a failed fetch', async () => {
    const first = deferred();
    const load = jest
      .fn<Promise<IconDrawing>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue(drawing);
    mockLazy.source = iconSource(load);

    const icons = (names: string[]) => (
      <View>
        {names.map((name) => (
          <Icon2 key={name} name={name} size={20} />
        ))}
      </View>
    );
    const { rerender } = render(icons(['heart']));
    await act(async () => first.reject(new Error('offline')));
    expect(drawnIcons()).toEqual([]);

    rerender(icons(['heart', 'lock']));
    await waitFor(() =>
      expect(drawnIcons().map((icon) => icon.icon)).toEqual([
        iconId('fas', 'heart'),
        iconId('fas', 'lock'),
      ]),
    );
    expect(load).toHaveBeenCalledTimes(2);
  });
});
