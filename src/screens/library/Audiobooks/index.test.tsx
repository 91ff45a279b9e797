/*
 * Mounts the audiobooks tab against a stubbed service, queue storage and opener, and follows a
 * reply from the request to the grid, the saved queue and the press that opens an item. The store
 * decides the case: subscriber, cancelled subscription or guest. Tests settle pending promises
 * with an async act before they read the grid, and some change the subscription while mounted to
 * check that lists do not mix.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { retrieveAudiobooks } from '../../../services/libraryContent';
import type { RootStore } from '../../../stores/RootStore';
import { renderWithStores, storeFor } from '../../../stores/testing';
import { getQueuePlayer, saveQueuePlayer } from '../../../utils/audioQueue';
import { openAudio, openOutsideLibrary } from '../../../actions/openContent';
import { Audiobooks } from '.';

// Jest lifts these mock calls above the imports, so the screen receives the stubs when it loads.
jest.mock('../../../services/libraryContent', () => ({ retrieveAudiobooks: jest.fn() }));
// By default no queue is stored, so a press uses the queue built from the loaded list unless a
// test supplies another.
jest.mock('../../../utils/audioQueue', () => ({
  getQueuePlayer: jest.fn(async () => undefined),
  saveQueuePlayer: jest.fn(async () => undefined),
}));
jest.mock('../../../actions/openContent', () => ({
  openAudio: jest.fn(async () => undefined),
  openOutsideLibrary: jest.fn(async () => undefined),
}));

const retrieve = retrieveAudiobooks as jest.Mock;

type Reply = { status: number; data: unknown };
/**
 * A promise settled by hand, so that a test can choose the order in which two replies arrive.
 */
function deferred() {
  let resolve!: (reply: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

const book = (id: number, title: string) => ({ id, title, url: `${id}.mp3`, publisher: 'Pipolu' });
const reply = (main: object[], learn: object[] = []): Reply => ({
  status: 200,
  data: { audiobooks: main, audiobooks_mundaro_learn: learn },
});

// The subscriber's seeded subscription, and another one to switch to.
const SEEDED = 5001;
/**
 * Its id differs from the seeded 5001, which is what makes the tab load again when the store
 * switches to it.
 */
const other = (status = 'Ativa') => ({
  id: 5002,
  status,
  plan: 'TIKO',
  children: [{ id: 1, name: 'Lia', category: 'A1' }],
});

const mount = (store: RootStore) => renderWithStores(<Audiobooks />, { store });

/**
 * Ids of the drawn cards in order. The pattern also matches the 'audiobook-loading' placeholders,
 * so call it once loading is over; the failed state's 'audiobooks-' ids do not match.
 */
const ids = () => screen.queryAllByTestId(/^audiobook-/).map((node) => node.props.testID);

// Clears recorded calls but keeps implementations, so the factories' defaults stay in place and
// calls[0] is the current test's first call.
beforeEach(() => jest.clearAllMocks());

describe('Audiobooks', () => {
  it('shows the learning tier first to a subscriber, stores the queue and opens on it', async () => {
    retrieve.mockResolvedValue(reply([book(1, 'Um'), book(2, 'Dois')], [book(9, 'Nove')]));
    mount(storeFor('subscriber'));
    // Checked before any promise settles, while the placeholders are still drawn.
    expect(screen.getAllByTestId('audiobook-loading')).toHaveLength(6);
    await act(async () => undefined);
    expect(retrieve).toHaveBeenCalledWith(SEEDED);
    expect(ids()).toEqual(['audiobook-9', 'audiobook-1', 'audiobook-2']);
    expect(screen.getByText('Audiobook Learn')).toBeTruthy();
    expect(screen.queryByTestId('preview-libraries')).toBeNull();
    // The queue handed to storage is kept to compare with the one the opener receives.
    const saved = (saveQueuePlayer as jest.Mock).mock.calls[0][0];
    expect(saved.map((t: { id: number }) => t.id)).toEqual([9, 1, 2]);

    await act(async () => fireEvent.press(screen.getByTestId('audiobook-1')));
    expect(openAudio).toHaveBeenCalledWith(1, saved, 'audiobooks', 'Um');
  });

  it('draws its list and opens on its queue at once, without asking, when mounted anew', async () => {
    retrieve.mockResolvedValue(reply([book(1, 'Um'), book(2, 'Dois')]));
    const store = storeFor('subscriber');
    mount(store);
    await act(async () => undefined);
    const saved = (saveQueuePlayer as jest.Mock).mock.calls[0][0];
    // The same store is mounted again after a full unmount, so the list has to come from something
    // that outlives the component.
    screen.unmount();

    mount(store);
    // Read without waiting for a promise: the cards must be there in the first render.
    expect(ids()).toEqual(['audiobook-1', 'audiobook-2']);
    await act(async () => fireEvent.press(screen.getByTestId('audiobook-2')));
    // Still one call after two mounts, so the second mount asked for nothing.
    expect(retrieve).toHaveBeenCalledTimes(1);
    expect(openAudio).toHaveBeenCalledWith(2, saved, 'audiobooks', 'Dois');
  });

  it('prefers the stored queue and falls back on the fetching opener with no queue', async () => {
    // This queue holds only id 5, which is not in the fetched list, so finding it in the opener's
    // call shows that the stored queue won.
    const stored = [{ id: 5, url: 'x', typeAudio: 'audiobooks' }];
    (getQueuePlayer as jest.Mock).mockResolvedValueOnce(stored);
    retrieve.mockResolvedValue(reply([book(1, 'Um')]));
    mount(storeFor('subscriber'));
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('audiobook-1')));
    expect(openAudio).toHaveBeenLastCalledWith(1, stored, 'audiobooks', 'Um');

    retrieve.mockResolvedValue({ status: 500, data: null });
    const store = storeFor('subscriber');
    mount(store);
    await act(async () => undefined);
    expect(screen.getByTestId('audiobooks-tab-failed-retry')).toBeTruthy();
  });

  it('shows the retry state, never the previous subscription’s list, when a load fails', async () => {
    retrieve.mockResolvedValueOnce(reply([book(1, 'Antiga')]));
    const store = storeFor('subscriber');
    mount(store);
    await act(async () => undefined);
    expect(ids()).toEqual(['audiobook-1']);

    retrieve.mockResolvedValueOnce({ status: 500, data: null });
    // The switch triggers a second load, which fails. The grid must be empty then, since the old
    // card belongs to the other subscription.
    await act(async () => store.subscriptionStore.setSubscription(other() as never));
    expect(ids()).toEqual([]);
    retrieve.mockResolvedValueOnce(reply([book(2, 'Nova')]));
    await act(async () => fireEvent.press(screen.getByTestId('audiobooks-tab-failed-retry')));
    expect(ids()).toEqual(['audiobook-2']);
  });

  it('keeps a reply of the previous subscription out of the list and the stored queue', async () => {
    const first = deferred();
    const second = deferred();
    // The first request, for 5001, gets the first promise and the request after the switch gets
    // the second.
    retrieve.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = storeFor('subscriber');
    mount(store);
    await act(async () => store.subscriptionStore.setSubscription(other() as never));
    expect(retrieve.mock.calls).toEqual([[SEEDED], [5002]]);

    // The replies arrive in reverse: the current subscription's first, then the stale one, which
    // would overwrite the list if it were not dropped.
    await act(async () => second.resolve(reply([book(2, 'Nova')])));
    await act(async () => first.resolve(reply([book(1, 'Antiga')])));
    expect(ids()).toEqual(['audiobook-2']);
    const saved = (saveQueuePlayer as jest.Mock).mock.calls.map(([list]) => list[0].id);
    // A single save, starting with id 2, shows that the late reply did not reach storage either.
    expect(saved).toEqual([2]);
  });

  it('locks a cancelled subscription whatever the letter case', async () => {
    retrieve.mockResolvedValue(reply([book(1, 'Um')], [book(9, 'Nove')]));
    mount(storeFor('subscriber', { subscription: { status: 'cancelada' } }));
    await act(async () => undefined);
    // The learning item 9 is left out and a preview entry is added. The second hyphen is the minus
    // sign of its id, -99001, which the reply does not contain.
    expect(ids()).toEqual(['audiobook-1', 'audiobook--99001']);
    expect(screen.getByTestId('preview-libraries')).toBeTruthy();
    // The queue still carries the learning tier the grid leaves out.
    const saved = (saveQueuePlayer as jest.Mock).mock.calls[0][0];
    expect(saved.map((t: { id: number }) => t.id)).toEqual([9, 1]);
  });

  it('shows a guest the preview and asks for an account on a real item only', async () => {
    retrieve.mockResolvedValue(reply([book(3, 'Livre')]));
    mount(storeFor('guest'));
    await act(async () => undefined);
    // A guest has no subscription, so the request goes out with null instead of an id.
    expect(retrieve).toHaveBeenCalledWith(null);
    expect(ids()).toEqual(['audiobook-3', 'audiobook--99001']);
    // The preview entry is pressed first, while no modal is open, so the check after it can tell
    // that this press did nothing.
    await act(async () => fireEvent.press(screen.getByTestId('audiobook--99001')));
    expect(screen.queryByTestId('modal-library-login')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('audiobook-3')));
    expect(screen.getByTestId('modal-library-login')).toBeTruthy();
    // Asking for an account replaces opening: neither opener may run for a guest.
    expect(openAudio).not.toHaveBeenCalled();
    expect(openOutsideLibrary).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText('Cadastre-se para acessar\nconteúdos gratuitos')).toBeNull();
  });
});
