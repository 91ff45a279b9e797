import { act, render, screen, waitFor } from '@testing-library/react-native';

import { createToastQueue } from '../../utils/toastQueue';
import { createToastHost } from './ToastHost';
import * as chunk from './toastHostChunk';

const banner = (text1: string) => ({ type: 'errorV2', text1, props: { icon: 'infoCircle' } });
const shownTexts = (show: jest.SpyInstance) => show.mock.calls.map(([params]) => params.text1);

let show: jest.SpyInstance;
beforeEach(() => {
  // Passes through to the library, which draws the toast with the app's layouts.
  show = jest.spyOn(chunk.Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

describe('ToastHost', () => {
  it('shows the toasts asked before it mounted once it has, in order', async () => {
    const queue = createToastQueue();
    queue.show(banner('Primeiro'));
    queue.hide();
    queue.show(banner('Segundo'));
    const hide = jest.spyOn(chunk.Toast, 'hide');
    expect(show).not.toHaveBeenCalled();

    const Host = createToastHost(queue, async () => chunk);
    render(<Host />);
    await screen.findByText('Segundo');
    expect(shownTexts(show)).toEqual(['Primeiro', 'Segundo']);
    expect(hide.mock.invocationCallOrder[0]).toBeGreaterThan(show.mock.invocationCallOrder[0]);
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(show.mock.invocationCallOrder[1]);

    // From then on each toast goes straight through.
    act(() => queue.show(banner('Terceiro')));
    expect(shownTexts(show)).toEqual(['Primeiro', 'Segundo', 'Terceiro']);
    await screen.findByText('Terceiro');
  });

  it('fetches its chunk again at the next toast when the fetch failed', async () => {
    const queue = createToastQueue();
    const load = jest
      .fn<Promise<typeof chunk>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(chunk);
    const Host = createToastHost(queue, load);
    render(<Host />);
    queue.show(banner('Sem conexão'));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Let the failure settle: nothing is drawn, nothing fetched again on its own.
    await act(async () => undefined);
    expect(show).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);

    act(() => queue.show(banner('De novo')));
    await screen.findByText('De novo');
    expect(load).toHaveBeenCalledTimes(2);
    expect(shownTexts(show)).toEqual(['Sem conexão', 'De novo']);
  });
});
