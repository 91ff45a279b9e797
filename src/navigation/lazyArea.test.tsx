/*
 * Exercises the loading of screens from area chunks and the scheduling of work that should come
 * after them. The first tests build areas from small loaders and follow a screen from its loading
 * view to its content, through a failed fetch, a store not yet restored, a preparation and an
 * error of its own. The last three check that later steps wait for held draws and for requests in
 * flight, but not beyond the limit. Some tests run on real time and some on a fake clock, which
 * they put back in `finally`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { countRequest } from '../services/requestsInFlight';
import type { RootStore } from '../stores/RootStore';
import { holdScreensUntilStore, RootStoreProvider } from '../stores/rootStoreContext';
import {
  afterFirstScreen,
  afterScreensSettle,
  lazyArea,
  preloadScreen,
  PREPARE_WAIT_MS,
  SETTLE_LIMIT_MS,
  SETTLE_QUIET_MS,
  useFirstDrawHold,
} from './lazyArea';

function Shelf({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

// React reports every error a boundary catches; these are the ones the tests provoke.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazyArea', () => {
  it('shows the no-connection pop-up when the chunk cannot be fetched, and the retry loads the screen', async () => {
    // One rejection, then success: the area forgets a failed fetch, so the retry calls the loader
    // again instead of repeating the stored failure. That makes the two calls expected at the end.
    const load = jest
      .fn<Promise<{ Shelf: typeof Shelf }>, []>()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/screens.js failed.'))
      .mockResolvedValue({ Shelf });
    const AreaShelf = lazyArea('library', load).screen('Shelf');

    render(<AreaShelf title="Estante" />);
    expect(screen.getByTestId('area-loading')).toBeTruthy();
    expect(
      await screen.findByText('Sua conexão está instável', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.queryByText('Estante')).toBeNull();

    fireEvent.press(screen.getByTestId('modal-no-connected-ok'));
    expect(await screen.findByText('Estante', {}, { timeout: 5000 })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a screen at once once its area is here, and fetches the area only once', async () => {
    const load = jest.fn(async () => ({ Shelf }));
    const area = lazyArea('player', load);
    const AreaShelf = area.screen('Shelf');
    // With the chunk here before the render, the screen's initial state already holds the
    // component. The first draw therefore has no loading view, and no second fetch is asked for.
    await act(() => area.prefetch());

    render(<AreaShelf title="Já aqui" />);
    expect(screen.getByText('Já aqui')).toBeTruthy();
    expect(screen.queryByTestId('area-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('holds the screens that read the store until the provider has it, but not a store-free area', async () => {
    const here = lazyArea('home', async () => ({ Shelf }));
    const fetched = lazyArea('club', async () => ({ Shelf }));
    const first = lazyArea('stories', async () => ({ Shelf }), { withoutStore: true });
    const HereShelf = here.screen('Shelf');
    const FetchedShelf = fetched.screen('Shelf');
    const FirstShelf = first.screen('Shelf');
    // The club area is left out on purpose. The home screen then has its chunk and waits for the
    // store alone, while the club screen has to fetch first and then wait for the store, which
    // covers both paths.
    await act(() => Promise.all([here.prefetch(), first.prefetch()]));
    const tree = (store: RootStore | undefined) => (
      <RootStoreProvider value={store}>
        <FirstShelf title="Primeira" />
        <HereShelf title="Início" />
        <FetchedShelf title="Clube" />
      </RootStoreProvider>
    );

    // This comes before the render because each screen asks whether it must wait while it sets up
    // its first state.
    holdScreensUntilStore();
    render(tree(undefined));
    expect(screen.getByText('Primeira')).toBeTruthy();
    // Gives the club chunk time to arrive, so that both loading views still on display are due to
    // the store and not to a fetch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getAllByTestId('area-loading')).toHaveLength(2);
    expect(screen.queryByText('Início')).toBeNull();
    expect(screen.queryByText('Clube')).toBeNull();

    screen.rerender(tree({ authStore: {} } as RootStore));
    expect(await screen.findByText('Início')).toBeTruthy();
    expect(await screen.findByText('Clube')).toBeTruthy();
  });

  it("runs the first screen's preparation once its chunk is here, and opens even when it throws", async () => {
    const calls: string[] = [];
    const Stories = Object.assign(() => <Text>Histórias</Text>, {
      prepare: () => {
        calls.push('prepare');
        throw new Error('no pictures');
      },
    });
    const load = jest.fn(async () => {
      calls.push('chunk');
      return { Stories };
    });
    const AreaStories = lazyArea('onboarding', load).screen('Stories');

    // Without the `prepare` option the preload stops at the chunk. The second call reuses the
    // fetched chunk, so only "prepare" is added to the calls, and its exception is swallowed,
    // leaving the promise to resolve.
    await preloadScreen(AreaStories);
    expect(calls).toEqual(['chunk']);
    await expect(preloadScreen(AreaStories, { prepare: true })).resolves.toBeUndefined();
    expect(calls).toEqual(['chunk', 'prepare']);
  });

  // The last column is how long the preload should be held. A preparation that settles or fails
  // lets go without the clock moving; one that never settles is still pending after 299 ms and is
  // let go at 300 ms.
  it.each([
    ['that settles', () => Promise.resolve(), 0],
    ['that fails', () => Promise.reject(new Error('offline')), 0],
    ['that never settles', () => new Promise<void>(() => undefined), PREPARE_WAIT_MS],
  ])('waits for a preparation %s, never longer than its bound', async (_name, prepare, waited) => {
    jest.useFakeTimers();
    try {
      const Stories = Object.assign(() => <Text>Histórias</Text>, { prepare });
      const AreaStories = lazyArea('onboarding', async () => ({ Stories })).screen('Stories');
      let done = false;
      const preload = preloadScreen(AreaStories, { prepare: true }).then(() => {
        done = true;
      });
      // The chunk's arrival, then the preparation starts.
      await act(async () => undefined);
      await act(async () => jest.advanceTimersByTime(waited > 0 ? waited - 1 : 0));
      expect(done).toBe(waited === 0);
      await act(async () => jest.advanceTimersByTime(1));
      await preload;
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves a failure of the screen itself to the boundaries above it', async () => {
    // Throws while drawing, after its chunk has arrived. Only a failed fetch sets the area's
    // failed state, so this error passes through to `Outer`, which prints its message, and no
    // connection pop-up appears.
    function Broken(): ReactNode {
      throw new Error('render failed');
    }
    class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
      state: { error?: Error } = {};
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      render() {
        return this.state.error ? <Text>{this.state.error.message}</Text> : this.props.children;
      }
    }
    const AreaBroken = lazyArea('home', async () => ({ Broken })).screen('Broken');

    render(
      <Outer>
        <AreaBroken />
      </Outer>,
    );
    expect(await screen.findByText('render failed', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Sua conexão está instável')).toBeNull();
  });

  it('starts the later start-up work only once a screen holding its first draw has drawn', async () => {
    function Pictures({ waiting }: { waiting: boolean }) {
      useFirstDrawHold(waiting);
      return <Text>{waiting ? 'carregando' : 'Conheça o Clube'}</Text>;
    }
    const step = jest.fn();
    // Rendered before `afterFirstScreen` is called, so the hold is already registered when the
    // first check runs.
    const { rerender } = render(<Pictures waiting />);
    afterFirstScreen(step);
    // Time for several frames: without the hold the step would have run after about two.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(step).not.toHaveBeenCalled();

    // Dropping `waiting` runs the hold's effect cleanup, which wakes the waiting check; the step
    // follows some frames later, hence `waitFor`.
    rerender(<Pictures waiting={false} />);
    await waitFor(() => expect(step).toHaveBeenCalledTimes(1));
  });

  it('starts the later downloads once the requests under way have settled', async () => {
    let answer!: () => void;
    // A promise that stays open until `answer` is called, so one request counts as in flight. The
    // executor runs synchronously, which makes `answer` assigned by the time it is used.
    void countRequest(new Promise<void>((resolve) => (answer = resolve)));
    const step = jest.fn();
    render(<Text>Olá, Ana!</Text>);
    afterScreensSettle(step);
    // Twice the quiet time of 300 ms, enough for the step to have run if the open request were
    // ignored.
    await act(() => new Promise((done) => setTimeout(done, SETTLE_QUIET_MS + 300)));
    expect(step).not.toHaveBeenCalled();

    answer();
    await waitFor(() => expect(step).toHaveBeenCalledTimes(1));
  });

  it('starts it at the limit when a request never ends', () => {
    jest.useFakeTimers();
    let end!: () => void;
    try {
      void countRequest(new Promise<void>((resolve) => (end = resolve)));
      const step = jest.fn();
      afterScreensSettle(step);
      // The limit counts from the frame in which the screens are found drawn, and is checked every
      // 100 ms. The step is thus still out at 5800 ms, and the 400 ms that follow leave room for
      // those frames and the last check.
      act(() => jest.advanceTimersByTime(SETTLE_LIMIT_MS - 200));
      expect(step).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(400));
      expect(step).toHaveBeenCalledTimes(1);
    } finally {
      // Settles the request even when an expectation fails, so that it is not left open after the
      // test.
      end();
      jest.useRealTimers();
    }
  });
});
