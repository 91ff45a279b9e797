/*
 * Checks how pieces cut from one chunk behave while it loads, after it has loaded and after a
 * failed load. Each test passes a jest mock as the loader, so it decides whether a fetch succeeds
 * and can count the fetches. The piece is then rendered like an ordinary component and judged by
 * the text on the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPieces } from './lazyPiece';

function Card({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

const offlineError = () => new Error('Loading module /_expo/static/js/web/popups.js failed.');

describe('lazyPieces', () => {
  it('draws the fallback until the chunk is here, and fetches it once for every piece', async () => {
    const load = jest.fn(async () => ({ Card, Other: Card }));
    const chunk = lazyPieces('cards', load);
    const LazyCard = chunk.piece('Card', { fallback: <Text>carregando</Text> });
    const LazyOther = chunk.piece('Other');

    const view = render(<LazyCard title="Cartão" />);
    expect(screen.getByText('carregando')).toBeTruthy();
    expect(await screen.findByText('Cartão')).toBeTruthy();
    view.unmount();

    // Once here, a piece draws in its first frame.
    render(<LazyOther title="Outro" />);
    // getByText does not wait, so a first frame that still showed the fallback would fail here.
    expect(screen.getByText('Outro')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the no-connection pop-up for a pop-up whose chunk fails, and the retry draws it', async () => {
    const load = jest
      .fn<Promise<{ Card: typeof Card }>, []>()
      .mockRejectedValueOnce(offlineError())
      .mockResolvedValue({ Card });
    const LazyCard = lazyPieces('popups', load).piece('Card', { failure: 'offline' });

    render(<LazyCard title="Pesquisa" />);
    expect(await screen.findByText('Sua conexão está instável')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-no-connected-ok'));
    expect(await screen.findByText('Pesquisa')).toBeTruthy();
    // One call for the rejected load and one for the retry behind the pop-up's button.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a quiet piece out when its chunk fails, and asks again on the next mount', async () => {
    const load = jest
      .fn<Promise<{ Card: typeof Card }>, []>()
      .mockRejectedValueOnce(offlineError())
      .mockResolvedValue({ Card });
    const chunk = lazyPieces('player', load);
    const LazyCard = chunk.piece('Card');

    const view = render(<LazyCard title="Tocando" />);
    // A quiet failure draws nothing that a findBy query could wait for. Awaiting prefetch gives
    // the load time to settle, and prefetch resolves even when the load rejects.
    await chunk.prefetch();
    expect(screen.queryByText('Sua conexão está instável')).toBeNull();
    expect(screen.queryByText('Tocando')).toBeNull();
    view.unmount();

    render(<LazyCard title="Tocando" />);
    expect(await screen.findByText('Tocando')).toBeTruthy();
  });
});
