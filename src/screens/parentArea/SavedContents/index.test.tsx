/*
 * Exercises the saved items screen against mocked services, with real stores and an emptied
 * AsyncStorage. The tests follow the screen's cycle: a load fills the sections, a press on the
 * mark removes an item, and another load shows the result. Each test queues its own service
 * replies before mounting, because the first load starts with the mount. They cover order and
 * filtering, windowing, overlapping loads, a failed load and removal without the question.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { removeFavorite, retrieveSavedContents } from '../../../services/parentArea';
import { renderWithStores, storeFor } from '../../../stores/testing';
import { SavedContents } from '.';

jest.mock('@react-navigation/native', () => {
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs the focus effect once after mounting, so the screen needs no navigation container
    // around it.
    useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
    // Reporting focus lets store changes after the first load pass the screen's own focus check.
    useNavigation: () => ({ isFocused: () => true }),
  };
});
jest.mock('../../../services/parentArea', () => ({
  retrieveSavedContents: jest.fn(),
  removeFavorite: jest.fn(),
}));
jest.mock('../../../navigation/navigationHandle', () => ({
  navigationHandle: { navigate: jest.fn(), goBack: jest.fn() },
}));

/**
 * The model label doubles as the kind sent to the removal service, so it has to match the list the
 * item is put in.
 */
const saved = (id: number, label: string) => ({
  id,
  title: `Item ${id}`,
  isBookmarked: true,
  model: { label },
});
const reply = (lists: Record<string, unknown[]>) => ({ status: 200, data: lists });
/**
 * The lookahead drops ids that share the prefix but are not rows, such as saved-mark-articles-201
 * or saved-empty; what is left is in drawing order.
 */
const rows = () =>
  screen.queryAllByTestId(/^saved-(?!mark|empty|screen|refresh|failed)/).map((n) => n.props.testID);

beforeEach(async () => {
  // Clears recorded calls but not implementations, so a test must set the replies it relies on.
  // Emptying the storage keeps the stored "do not ask" answer of one test out of the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

async function mount() {
  renderWithStores(<SavedContents />, { store: storeFor('subscriber') });
  // The empty async act lets the first load's promises settle, so assertions see its outcome and
  // not the loading rows.
  await act(async () => undefined);
}

describe('SavedContents', () => {
  it('orders the kinds, leaves out unsaved items and empty kinds', async () => {
    (retrieveSavedContents as jest.Mock).mockResolvedValue(
      reply({
        articles: [saved(201, 'articles'), { ...saved(202, 'articles'), isBookmarked: false }],
        videos: [saved(601, 'videos')],
        pills: [],
      }),
    );
    await mount();
    expect(screen.getByText('Vídeos')).toBeTruthy();
    expect(screen.queryByText('Áudios')).toBeNull();
    // Articles come first in the reply, yet videos lead on screen: the fixed section order
    // decides. Item 202 is dropped for isBookmarked false, and the empty pills list gets no
    // heading.
    expect(rows()).toEqual(['saved-videos-601', 'saved-articles-201']);
  });

  it('draws only the first batch of a reply of a thousand items', async () => {
    const articles = Array.from({ length: 1000 }, (_, i) => saved(1000 + i, 'articles'));
    (retrieveSavedContents as jest.Mock).mockResolvedValue(reply({ articles }));
    await mount();
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThanOrEqual(10);
  });

  it('asks before removing, then reloads; an overtaken reload brings nothing back', async () => {
    let answerSlow: (value: unknown) => void = () => undefined;
    // Three loads are queued: the first showing, the removal's reload, held open until answerSlow
    // is called, and the pull that overtakes it.
    (retrieveSavedContents as jest.Mock)
      .mockResolvedValueOnce(reply({ articles: [saved(201, 'articles'), saved(203, 'articles')] }))
      .mockImplementationOnce(() => new Promise((resolve) => (answerSlow = resolve)))
      .mockResolvedValueOnce(reply({ articles: [saved(203, 'articles')] }));
    (removeFavorite as jest.Mock).mockResolvedValue({ status: 200, body: { isBookmarked: false } });
    await mount();

    await act(async () => fireEvent.press(screen.getByTestId('saved-mark-articles-201')));
    expect(screen.getByText('Deseja retirar o item dos salvos?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('modal-remove-saved-confirm')));
    expect(removeFavorite).toHaveBeenCalledWith(101, 201, 'articles');
    // The removal's reload is slow; a pull meanwhile answers first.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(rows()).toEqual(['saved-articles-203']);

    // This late reply still lists 201, but its ticket is older than the pull's, so the screen must
    // ignore it.
    await act(async () =>
      answerSlow(reply({ articles: [saved(201, 'articles'), saved(203, 'articles')] })),
    );
    expect(rows()).toEqual(['saved-articles-203']);
  });

  it('tells a failed load as a failure, never as nothing saved, and its retry brings the items', async () => {
    // Only the first call rejects; the retry falls through to the standing reply with one pill.
    (retrieveSavedContents as jest.Mock)
      .mockRejectedValueOnce({ isAxiosError: true, response: { status: 500 } })
      .mockResolvedValue(reply({ pills: [saved(301, 'pills')] }));
    await mount();
    expect(screen.queryByTestId('saved-empty')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('saved-failed-retry')));
    expect(rows()).toEqual(['saved-pills-301']);
  });

  it('removes at once once the parent chose not to be asked again', async () => {
    await AsyncStorage.setItem('dontAskAgain_parent_area', 'true');
    // The service mock reads this variable at call time, so once the removal empties it the reload
    // answers with nothing and the empty state appears.
    let pills = [saved(301, 'pills')];
    (retrieveSavedContents as jest.Mock).mockImplementation(async () => reply({ pills }));
    (removeFavorite as jest.Mock).mockImplementation(async () => {
      pills = [];
      return { status: 200, body: {} };
    });
    await mount();
    await act(async () => fireEvent.press(screen.getByTestId('saved-mark-pills-301')));
    expect(screen.queryByText('Deseja retirar o item dos salvos?')).toBeNull();
    expect(screen.getByTestId('saved-empty')).toBeTruthy();
  });
});
