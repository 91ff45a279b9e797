/*
 * Checks the audio openers and the queue helpers they rest on by the state they leave in a mock
 * player: its queue, index, position and play state, plus the navigation and analytics calls. The
 * player mock and the spies are shared by the whole file, so a hook puts them back before each
 * test. Library and parent-area replies come from spies on the service functions, except for the
 * fresh-queue opener, which runs against the fake API. Several openers resolve once their request
 * is sent, so their tests wait for a visible effect before reading the player, while the awaited
 * paths are read at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { sessionFor } from '../../fake-api/seed/sessions';
import { navigationHandle } from '../navigation/navigationHandle';
import { ownTask } from '../navigation/useOwnedTask';
import RNTrackPlayer, { playerMock, State } from '../platform/trackPlayer/jestMock';
import * as libraryContent from '../services/libraryContent';
import * as parentArea from '../services/parentArea';
import { setUpTestApi, storeSession } from '../services/testing';
import { Analytics } from '../utils/analytics';
import {
  canNext,
  canPrevious,
  createQueue,
  getQueue,
  getQueuePlayer,
  QUEUE_STORAGE_KEY,
  saveQueuePlayer,
  updateDataLovedTrackActive,
  type QueueTrack,
} from '../utils/audioQueue';
import { logCrash } from '../utils/logCrash';
import { resetPlayerSetupForTesting } from '../utils/playerSetup';
import {
  openAudio,
  openOutsideLibrary,
  openOnFreshLibraryQueue,
  openOutsideLibraryById,
  openPodcastParentAreaById,
  playAudio,
  playAudiobookById,
} from './openContent';

// The openers swallow a failed request and pass it to logCrash, so this mock is where a test can
// see that a failure was caught.
jest.mock('../utils/logCrash', () => ({ logCrash: jest.fn() }));

const api = setUpTestApi();

/**
 * The default address applies to undefined alone, so an explicit null stays null and gives a
 * record that the openers must leave out.
 */
const item = (id: number, url: string | null = `https://media.test/${id}.wav`) => ({
  id,
  url,
  title: `Livro ${id}`,
  image: `https://img.test/${id}.png`,
  publisher: 'Editora',
  loved: false,
});

/**
 * The address depends on the id and not on the kind, so two tracks such as audiobook 401 and
 * podcast 401 differ in typeAudio alone.
 */
const track = (id: number | string, typeAudio = 'audiobooks'): QueueTrack => ({
  id,
  url: `https://media.test/${id}.wav`,
  title: `Faixa ${id}`,
  typeAudio,
});

const audiobooksReply = (lists: Record<string, unknown>) =>
  jest
    .spyOn(libraryContent, 'retrieveAudiobooks')
    .mockResolvedValue({ status: 200, data: lists } as never);

let navigate: jest.SpyInstance;
let logEvent: jest.SpyInstance;

// The order matters: restoring the mocks has to come before the two spies are made, or it would
// undo them at once. Set-up state is reset too, because a player remembered as ready from an
// earlier test would hide a missing set-up call.
beforeEach(async () => {
  playerMock.reset();
  resetPlayerSetupForTesting();
  jest.restoreAllMocks();
  // Calls left over from an earlier test would break the checks that nothing was logged.
  (logCrash as jest.Mock).mockClear();
  navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue();
  await AsyncStorage.clear();
});

const ids = () => playerMock.queue.map((t) => t.id);

describe('openOutsideLibrary', () => {
  it('queues the learning list before the main list and plays the chosen audiobook', async () => {
    audiobooksReply({
      audiobooks_mundaro_learn: [item(7), item(8)],
      audiobooks: [item(12), item(13)],
    });
    await openOutsideLibrary(12, 5, 'Livro 12');
    // The opener does not await its fetch chain. Navigation is the last step of openAudio, so once
    // it is seen the queue, the skip and the play flag are already in place.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PLAYER_AUDIO_SCREEN'));

    expect(ids()).toEqual([7, 8, 12, 13]);
    expect(playerMock.queue.map((t) => t.typeContent)).toEqual([
      'Audiobook Learn',
      'Audiobook Learn',
      'Audiobook',
      'Audiobook',
    ]);
    expect(playerMock.queue[2]).toMatchObject({
      url: 'https://media.test/12.wav',
      artwork: 'https://img.test/12.png',
      artist: 'Editora',
      typeAudio: 'audiobooks',
    });
    // Audiobook 12 is first in the main list, but the two learning items 7 and 8 stand before it,
    // so its index in the joined queue is 0 + 2 = 2.
    expect(playerMock.index).toBe(2);
    expect(playerMock.playWhenReady).toBe(true);
    expect(logEvent).toHaveBeenCalledWith('open_audiobook', {
      content_group: 'library',
      custom_content_group: 'library',
      selected_content_id: '12',
      content_name: 'Livro 12',
    });
  });

  // A missing learning list counts as empty, and an item with a null address is dropped before the
  // queue is built, so items 11 and 12 leave a queue of 12 alone.
  it.each([
    ['without a learning list', { audiobooks: [item(12), item(13)] }, [12, 13]],
    ['skipping items without an address', { audiobooks: [item(11, null), item(12)] }, [12]],
  ])('builds the queue %s', async (_case, lists, expected) => {
    audiobooksReply(lists);
    await openOutsideLibrary(12, 5, '');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(ids()).toEqual(expected);
  });

  // Both replies end as an empty track list by different ways: the first loses its one item for
  // want of an address, the second is turned away by its status although its item could be played.
  it.each([
    ['no playable item', { status: 200, data: { audiobooks: [item(12, null)] } }],
    ['a status other than 200', { status: 204, data: { audiobooks: [item(12)] } }],
  ])('opens nothing for %s', async (_case, reply) => {
    const fetch = jest
      .spyOn(libraryContent, 'retrieveAudiobooks')
      .mockResolvedValue(reply as never);
    await openOutsideLibrary(12, 5, '');
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    // The fetch having been called shows just that the request went out. This short pause lets the
    // reply's handlers run, as the checks below would otherwise pass before the opener had a
    // chance to act.
    await new Promise((r) => setTimeout(r, 10));
    expect(navigate).not.toHaveBeenCalled();
    expect(RNTrackPlayer.setQueue).not.toHaveBeenCalled();
    expect(logCrash).not.toHaveBeenCalled();
  });

  // The rejection skips the step that would have called openAudio, so the queue is never replaced
  // and podcast 3 stays loaded.
  it('logs a failed fetch and leaves the player as it was', async () => {
    playerMock.load([track(3, 'podcasts')]);
    jest.spyOn(libraryContent, 'retrieveAudiobooks').mockRejectedValue(new Error('offline'));
    await openOutsideLibrary(12, 5, '');
    await waitFor(() =>
      expect(logCrash).toHaveBeenCalledWith(
        'home Preview Library - getAudiobooks',
        expect.any(Error),
      ),
    );
    expect(ids()).toEqual([3]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The loaded queue qualifies because its tracks are all audiobooks and one of them is 13. This
  // path is awaited to its end, so no waitFor is needed; the empty reply would leave nothing to
  // open if it were used.
  it('reuses a loaded audiobook queue that holds the id, without fetching', async () => {
    const fetch = audiobooksReply({ audiobooks: [] });
    playerMock.load([track(12), track(13)], 0);
    await openOutsideLibrary(13, 5, '');
    expect(fetch).not.toHaveBeenCalled();
    expect(ids()).toEqual([12, 13]);
    expect(playerMock.index).toBe(1);
    expect(navigate).toHaveBeenCalledWith('PLAYER_AUDIO_SCREEN');
  });
});

describe('openOnFreshLibraryQueue', () => {
  // Ana's subscription, on the fake API.
  const AUDIOBOOKS = '/api/v2/library/audiobooks/5001';
  // Runs after the outer hook, so the podcast loaded here survives that hook's player reset. It is
  // the playing baseline that the refusing tests expect to find untouched.
  beforeEach(() => {
    const { accessToken, refreshToken } = sessionFor('subscriber');
    storeSession(accessToken, refreshToken);
    playerMock.load([track(3, 'podcasts')], 0, State.Playing);
  });

  // The loaded pair 13 and 14 would satisfy openOutsideLibrary, but this opener never looks at it.
  // In the fetched list 7, 8, 12, 13, 14 the asked audiobook sits at index 3.
  it('replaces what plays with the fetched list, even when a loaded queue holds the audiobook', async () => {
    playerMock.load([track(13), track(14)], 1, State.Playing);
    expect(await openOnFreshLibraryQueue(13, 5001, 'A Lua de Papel', ownTask())).toBe(true);
    expect(ids()).toEqual([7, 8, 12, 13, 14]);
    expect(playerMock.index).toBe(3);
    expect(navigate).toHaveBeenCalledWith('PLAYER_AUDIO_SCREEN');
  });

  // The list is checked for the asked id before openAudio is called, so false is answered while
  // the player is still as it was.
  it.each([
    ['a failed list', 500],
    ['a list without the audiobook', 200],
  ])('keeps what plays and answers false for %s', async (_, status) => {
    const body = { status: 200, body: { audiobooks: [] } };
    api.faults.add({ path: AUDIOBOOKS, kind: 'status', status, body });
    expect(await openOnFreshLibraryQueue(13, 5001, '', ownTask())).toBe(false);
    expect([ids(), playerMock.state]).toEqual([[3], State.Playing]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // An opener whose owner has gone answers true, not false: false means the list brought nothing
  // to play, and a screen that was left has no such failure to show.
  it('changes nothing once the screen that asked was left', async () => {
    api.faults.add({ path: AUDIOBOOKS, kind: 'hold', tag: 'list' });
    const owner = ownTask();
    const opening = openOnFreshLibraryQueue(13, 5001, '', owner);
    // The request must be held before the abort, and the abort must come before the release.
    // Otherwise the test could end the task before it had begun, or let the reply in while the
    // owner still held.
    await api.faults.whenHeld('list');
    owner.abort();
    api.faults.release('list');
    expect(await opening).toBe(true);
    expect([ids(), playerMock.state]).toEqual([[3], State.Playing]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('openOutsideLibraryById', () => {
  // Ids from a push are text, so '13' has to match the numbered track 13 by value. A strict
  // comparison would miss the loaded queue and send a request.
  it('plays a pushed text id in the loaded library queue that holds it', async () => {
    const fetch = jest.spyOn(libraryContent, 'retrieveAudiobookById');
    playerMock.load([track(12), track(13), track(14)], 0, State.Paused);
    await openOutsideLibraryById('13', 5, 'push');
    expect(fetch).not.toHaveBeenCalled();
    expect(ids()).toEqual([12, 13, 14]);
    expect(playerMock.index).toBe(1);
    expect(playerMock.playWhenReady).toBe(true);
  });

  // Each case fails a different condition for reusing the loaded queue: the first is of another
  // kind, the second is all audiobooks but lacks 12.
  it.each([
    ['a podcast queue', [track(3, 'podcasts')]],
    ['an audiobook queue without it', [track(10), track(11)]],
  ])('plays the audiobook on its own queue while %s is loaded', async (_case, loaded) => {
    playerMock.load(loaded);
    jest
      .spyOn(libraryContent, 'retrieveAudiobookById')
      .mockResolvedValue({ status: 200, data: item(12) } as never);
    await openOutsideLibraryById(12, 5, 'Banner', 'Livro 12');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PLAYER_AUDIO_SCREEN'));
    expect(playerMock.queue).toEqual([
      expect.objectContaining({ id: 12, typeAudio: 'audiobooks', from: 'Banner' }),
    ]);
    expect(playerMock.index).toBe(0);
    expect(playerMock.playWhenReady).toBe(true);
  });
});

describe('openAudio', () => {
  // The shortcut needs both the active track to match and the loaded queue to equal the given one,
  // track by track in order. It leaves the paused state alone, so opening the screen does not
  // start playback.
  it('only opens the screen when the same track of the same kind is active', async () => {
    playerMock.load([track(11), track(12)], 1, State.Paused);
    await openAudio(12, [track(11), track(12)], 'audiobooks');
    expect(navigate).toHaveBeenCalledWith('PLAYER_AUDIO_SCREEN');
    for (const call of [RNTrackPlayer.reset, RNTrackPlayer.setQueue, RNTrackPlayer.skip]) {
      expect(call).not.toHaveBeenCalled();
    }
    expect(playerMock.state).toBe(State.Paused);
  });

  it('plays a text id from a link on the numbered track it names', async () => {
    await openAudio('12', [track(11), track(12)], 'audiobooks');
    expect(ids()).toEqual([11, 12]);
    expect(playerMock.index).toBe(1);
    expect(playerMock.playWhenReady).toBe(true);
    expect(navigate).toHaveBeenCalledWith('PLAYER_AUDIO_SCREEN');
  });

  // Ids are numbered per kind, so quick audio 401 must not pass for podcast 401. The progress of 2
  // makes the final position of 0 proof of a new start and not of a resume.
  it('starts the asked item when another kind holds the same id, paused and active', async () => {
    playerMock.load([track(401, 'pills')], 0, State.Paused);
    playerMock.setProgress(2, 4);
    await openAudio(401, [track(401, 'podcasts')], 'podcasts');
    expect(playerMock.queue).toEqual([expect.objectContaining({ id: 401, typeAudio: 'podcasts' })]);
    expect(playerMock.position).toBe(0);
    expect(playerMock.playWhenReady).toBe(true);
  });

  it('navigates only after the skip and play-when-ready are done', async () => {
    await openAudio(12, [track(11, 'pills'), track(12, 'pills')], 'pills');
    const order = [
      (RNTrackPlayer.skip as jest.Mock).mock.invocationCallOrder[0],
      (RNTrackPlayer.setPlayWhenReady as jest.Mock).mock.invocationCallOrder[0],
      navigate.mock.invocationCallOrder[0],
    ];
    // Jest numbers calls across all mocks with one counter, so rising numbers mean the expected
    // order. The copy is needed because sort works in place, and an array compared with its sorted
    // self would always match.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The opening event belongs to the audiobook kind, and these tracks are quick audios.
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('playAudio', () => {
  // Position 30 has to survive, which is why the queue must not be set again: the track is just
  // told to play.
  it('resumes the paused active track where it is', async () => {
    playerMock.load([track(4, 'pills')], 0, State.Paused);
    playerMock.setProgress(30, 100);
    await playAudio(track(4, 'pills'));
    expect(RNTrackPlayer.setQueue).not.toHaveBeenCalled();
    expect(playerMock.state).toBe(State.Playing);
    expect(playerMock.position).toBe(30);
  });

  it.each([
    ['a library audiobook', track(301, 'audiobooks'), track(301, 'pills')],
    ['a quick audio', track(401, 'pills'), track(401, 'podcasts')],
  ])('plays its own track when %s with the same id is paused', async (_case, loaded, asked) => {
    playerMock.load([loaded], 0, State.Paused);
    playerMock.setProgress(2, 4);
    await playAudio(asked);
    expect(playerMock.queue).toEqual([
      expect.objectContaining({ id: asked.id, typeAudio: asked.typeAudio }),
    ]);
    expect(playerMock.state).toBe(State.Playing);
    expect(playerMock.position).toBe(0);
  });

  // An ended track still counts as the active one, so the ended check is what keeps it from being
  // resumed at 100 of 100. The new queue holds the asked track alone, which is why 5 is gone.
  it('starts an ended active track again on a one-track queue', async () => {
    playerMock.load([track(4, 'pills'), track(5, 'pills')], 0, State.Ended);
    playerMock.setProgress(100, 100);
    await playAudio(track(4, 'pills'));
    expect(ids()).toEqual([4]);
    expect(playerMock.state).toBe(State.Playing);
    expect(playerMock.position).toBe(0);
  });
});

describe('openPodcastParentAreaById', () => {
  // The record has no image, publisher or isBookmarked, so the track must fall back to thumbnail,
  // owner and the isBookMarked spelling. The true passed as play keeps the player screen closed.
  it('plays an episode in place with its thumbnail as artwork', async () => {
    jest.spyOn(parentArea, 'retrieveEpisodePodcastsById').mockResolvedValue({
      status: 200,
      code: 200,
      data: {
        id: 31,
        type: 'podcasts',
        title: 'Episódio',
        url: 'https://media.test/ep.wav',
        thumbnail: 'https://img.test/thumb.png',
        owner: 'Pipolu',
        isBookMarked: true,
        isEvaluated: null,
        time: '12 min',
      },
    });
    await openPodcastParentAreaById(31, 101, true);
    await waitFor(() => expect(playerMock.state).toBe(State.Playing));
    expect(playerMock.queue).toEqual([
      expect.objectContaining({
        artwork: 'https://img.test/thumb.png',
        artist: 'Pipolu',
        loved: true,
        from: 'ParentArea',
        typeAudio: 'podcasts',
      }),
    ]);
    expect(logEvent).toHaveBeenCalledWith(
      'qz_podcast_played',
      expect.objectContaining({ content_group: 'podcast parents area', content_id: 31 }),
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('playAudiobookById', () => {
  it('plays the library audiobook a parent-area card holds, in place', async () => {
    const fetch = jest
      .spyOn(libraryContent, 'retrieveAudiobookById')
      .mockResolvedValue({ status: 200, data: item(12) } as never);
    const settled = jest.fn();
    // A paused quick audio with the same id 12 would be resumed in place of the audiobook if the
    // kind were not compared.
    playerMock.load([track(12, 'pills')], 0, State.Paused);
    playAudiobookById(12, settled);
    // The callback runs after playAudio has finished, so the queue and state can be read directly
    // once it has been told true.
    await waitFor(() => expect(settled).toHaveBeenCalledWith(true));
    expect(fetch).toHaveBeenCalledWith(12);
    expect(playerMock.queue).toEqual([
      expect.objectContaining({
        id: 12,
        typeAudio: 'audiobooks',
        url: 'https://media.test/12.wav',
      }),
    ]);
    expect(playerMock.state).toBe(State.Playing);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The callback gets false on both ways out, the early return for a missing address and the
  // caught rejection, so a card waiting on it is not left busy.
  it.each([
    ['a record without an address', () => Promise.resolve({ status: 200, data: item(12, null) })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('frees the card and keeps the player for %s', async (_case, reply) => {
    // The table holds functions so that the rejected promise is made when the service is called,
    // with a handler about to be attached, and not while the table is built.
    jest.spyOn(libraryContent, 'retrieveAudiobookById').mockImplementation(reply as never);
    const settled = jest.fn();
    playerMock.load([track(3, 'podcasts')]);
    playAudiobookById(12, settled);
    await waitFor(() => expect(settled).toHaveBeenCalledWith(false));
    expect(ids()).toEqual([3]);
  });
});

describe('queue operations', () => {
  // Next needs a track after the active index and previous needs one before it: with three tracks,
  // index 0 gives true and false, index 2 the reverse.
  it.each([
    ['one active track', [1], 0, false, false],
    ['first of three', [1, 2, 3], 0, true, false],
    ['last of three', [1, 2, 3], 2, false, true],
    ['middle of three', [1, 2, 3], 1, true, true],
  ])('next and previous for %s', async (_case, queue, index, next, previous) => {
    playerMock.load(
      queue.map((id) => track(id)),
      index,
    );
    expect(await canNext()).toBe(next);
    expect(await canPrevious()).toBe(previous);
  });

  // Undefined stands for no answer and is kept apart from false, which a queue with one track
  // gives.
  it('gives no next or previous answer for an empty queue, nor reads before set-up', async () => {
    expect(await canNext()).toBeUndefined();
    expect(await canPrevious()).toBeUndefined();
    playerMock.notSetUp();
    expect(await getQueue()).toBeUndefined();
  });

  it('sets the player up first when a queue is opened before start-up did', async () => {
    playerMock.notSetUp();
    await createQueue([track(1), track(2)]);
    expect(ids()).toEqual([1, 2]);
    // The second queue must find the player ready, so the count below stays at one set-up for two
    // queues.
    await createQueue([track(3)]);
    expect(RNTrackPlayer.setupPlayer).toHaveBeenCalledTimes(1);
    // The background service must exist before the player starts it.
    expect(RNTrackPlayer.registerPlaybackService.mock.invocationCallOrder[0]).toBeLessThan(
      RNTrackPlayer.setupPlayer.mock.invocationCallOrder[0],
    );
  });

  // The update is not awaited here, hence the waitFor. The helper sets no loved field, so
  // undefined on the first track shows it was not written to.
  it('writes the loved mark into the active track only', async () => {
    playerMock.load([track(1), track(2)], 1);
    updateDataLovedTrackActive(true);
    await waitFor(() => expect(playerMock.queue[1].loved).toBe(true));
    expect(playerMock.queue[0].loved).toBeUndefined();
  });

  it('keeps the saved queue, forgets it for an empty list and ignores damaged text', async () => {
    await saveQueuePlayer([track(1), track(2)]);
    await waitFor(async () => expect((await getQueuePlayer())?.map((t) => t.id)).toEqual([1, 2]));

    await saveQueuePlayer([]);
    await waitFor(async () => expect(await AsyncStorage.getItem(QUEUE_STORAGE_KEY)).toBeNull());

    // Text cut off in the middle of the JSON must read as no saved queue and must not throw.
    await AsyncStorage.setItem(QUEUE_STORAGE_KEY, '[{"id":1');
    expect(await getQueuePlayer()).toBeUndefined();
  });
});
