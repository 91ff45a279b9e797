/*
 * Drives the paged parent lists through a rendered `FlatList`, with the service calls mocked so
 * that a test decides what each reply holds and when it arrives. The helpers fire the list's own
 * refresh and end-reached props, then read the row ids back from the test ids. The cases turn on
 * order: replies to overtaken requests must be dropped, and the end must not ask for a page while
 * a refresh or another further page is out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { retrieveContentBySlug, retrieveVideos } from '../../../services/parentArea';
import { renderWithStores } from '../../../stores/testing';
import { createContentList } from './ContentList';
import { LIST_SCREENS } from './screens';

// Focus is reduced to mounting: the effect runs once per rendered list. Jest hoists this call
// above the imports, so the factory fetches React and the actual module itself.
jest.mock('@react-navigation/native', () => {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
    useIsFocused: () => true,
    useNavigation: () => ({ isFocused: () => true }),
  };
});
jest.mock('../../../services/parentArea', () => ({
  retrieveContentBySlug: jest.fn(),
  retrieveVideos: jest.fn(),
}));
jest.mock('../../../utils/logCrash', () => ({ logCrash: jest.fn() }));

/**
 * Without `url` the key is absent altogether, which is what the filters test for on audios and
 * videos.
 */
const item = (id: number, type = 'articles', url?: string) => ({
  id,
  type,
  title: `#${id}`,
  ...(url ? { url } : {}),
});
/**
 * The shape `byPages('parentLibraryItems')` reads, so it fits the theme lists only. The status
 * matters: `load` applies a page only on 200.
 */
const themePage = (items: unknown[], current: number, last: number) => ({
  status: 200,
  data: { parentLibraryItems: { data: items, current_page: current, last_page: last } },
});
/**
 * 'content-row-' is 12 characters long, so 'content-row-articles-2' becomes 'articles-2'. The
 * highlight is drawn by another card and is not among these.
 */
const rows = () => screen.queryAllByTestId(/^content-row-/).map((n) => n.props.testID.slice(12));
/**
 * `onRefresh` returns nothing to wait for; the async `act` lets replies that are already settled
 * reach the state before the test goes on.
 */
const refresh = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

// This clears recorded calls but leaves implementations in place, so each test sets its own reply
// before rendering.
beforeEach(() => jest.clearAllMocks());

describe('paged lists', () => {
  it('offers "Recarregar" from the third failure in a row, and the next failure starts over', async () => {
    (retrieveContentBySlug as jest.Mock).mockRejectedValue(new Error('Network down'));
    const SelfCare = createContentList(LIST_SCREENS.SelfCare);
    renderWithStores(<SelfCare />);
    // Flushes the first load, which mounting starts: failure 1.
    await act(async () => undefined);
    expect(screen.getByText('Ops, não conseguimos carregar esse conteúdo no momento')).toBeTruthy();
    await refresh();
    expect(screen.queryByTestId('fallback-reload')).toBeNull();
    // Failure 3, the first count above `RELOAD_AFTER` (2), so the button appears.
    await refresh();
    expect(screen.getByText('Ops, não conseguimos carregar esse conteúdo')).toBeTruthy();
    // `reload` sets the count to 0 before asking again, so this failure counts as 1 and the button
    // goes away.
    await act(async () => fireEvent.press(screen.getByTestId('fallback-reload')));
    expect(screen.queryByTestId('fallback-reload')).toBeNull();
    expect(retrieveContentBySlug).toHaveBeenLastCalledWith(null, 'autocuidado-parental', 1);
  });

  it('asks the next page at the end until the last page, and a page asked before a refresh adds nothing', async () => {
    // Holds the resolver of the page 2 request, letting the test answer it after the refresh has
    // finished.
    let late: (value: unknown) => void = () => undefined;
    (retrieveContentBySlug as jest.Mock)
      .mockResolvedValueOnce(themePage([item(1), item(2), item(3, 'pills')], 1, 2))
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce(themePage([item(1), item(4)], 1, 1));
    const Reading = createContentList(LIST_SCREENS.Reading);
    renderWithStores(<Reading />);
    await act(async () => undefined);
    // The quick audio without an address is not listed.
    expect(rows()).toEqual(['articles-2']);

    // Page 1 of 2 is shown, so page 2 is asked and stays unanswered. A refresh is still allowed
    // meanwhile; only further pages wait.
    await reachEnd();
    expect(retrieveContentBySlug).toHaveBeenLastCalledWith(null, 'leitura', 2);
    await refresh();
    expect(rows()).toEqual(['articles-4']);
    // This reply belongs to generation 1 while the list is at 2, so item 9 is dropped and the
    // counters stay at page 1 of 1.
    await act(async () => late(themePage([item(9)], 2, 2)));
    expect(rows()).toEqual(['articles-4']);

    // The last page is 1 now: the end asks nothing more.
    await reachEnd();
    expect(retrieveContentBySlug).toHaveBeenCalledTimes(3);
  });

  it('starts over on a refresh: the end asks no page of the old run while the refresh is out', async () => {
    const pages: Record<number, unknown[]> = { 1: [item(1), item(2)], 2: [item(3)], 3: [item(5)] };
    // Set just before the refresh and cleared by the request that sees it, so only the refresh's
    // page 1 is held back.
    let holdNext = false;
    let release: () => void = () => undefined;
    (retrieveContentBySlug as jest.Mock).mockImplementation((_user, _slug, page: number) => {
      const reply = themePage(pages[page], page, 3);
      if (!holdNext) return Promise.resolve(reply);
      holdNext = false;
      return new Promise((resolve) => (release = () => resolve(reply)));
    });
    const Reading = createContentList(LIST_SCREENS.Reading);
    renderWithStores(<Reading />);
    await act(async () => undefined);
    await reachEnd();
    expect(rows()).toEqual(['articles-2', 'articles-3']);

    holdNext = true;
    await refresh();
    // The state still says page 2 of 3 here. Without the `restarting` check this would ask for
    // page 3 of the run being replaced.
    await reachEnd();
    await act(async () => release());
    expect(rows()).toEqual(['articles-2']);
    // After the new page 1 the count restarts, so these two calls ask for pages 2 and 3.
    await reachEnd();
    await reachEnd();
    expect(rows()).toEqual(['articles-2', 'articles-3', 'articles-5']);
    const asked = (retrieveContentBySlug as jest.Mock).mock.calls.map((call) => call[2]);
    expect(asked).toEqual([1, 2, 1, 2, 3]);
  });

  it('adds each page once after two refreshes answered out of order and the end reached twice', async () => {
    // Resolvers in request order: 0 is the first load, 1 and 2 are the refreshes, 3 is page 2.
    const answers: ((reply: unknown) => void)[] = [];
    (retrieveContentBySlug as jest.Mock).mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const Reading = createContentList(LIST_SCREENS.Reading);
    renderWithStores(<Reading />);
    await act(async () => answers[0](themePage([item(1), item(2)], 1, 3)));
    await refresh();
    await refresh();
    // The newer refresh answers first; the end asks for its page 2.
    await act(async () => answers[2](themePage([item(1), item(4)], 1, 3)));
    await reachEnd();
    // The overtaken refresh answers late, then the end is reached again.
    await act(async () => answers[1](themePage([item(1), item(9)], 1, 3)));
    // Page 2 of the current generation is still out, so this asks nothing. The late reply above
    // must not have released that hold.
    await reachEnd();
    // Answers every request from index 3 on, so a second request for page 2 would show up as a
    // repeated row 5.
    await act(async () => answers.slice(3).forEach((answer) => answer(themePage([item(5)], 2, 3))));
    expect(rows()).toEqual(['articles-4', 'articles-5']);
    const asked = (retrieveContentBySlug as jest.Mock).mock.calls.map((call) => call[2]);
    expect(asked).toEqual([1, 1, 1, 2]);
  });

  it('keeps quick audios without address in the videos list and ends on the total', async () => {
    (retrieveVideos as jest.Mock).mockResolvedValue({
      status: 200,
      data: {
        videos: {
          data: [item(601, 'videos', 'v'), item(602, 'videos'), item(301, 'pills')],
          current_page: 1,
          total: 1,
        },
      },
    });
    const Videos = createContentList(LIST_SCREENS.Videos);
    renderWithStores(<Videos />);
    await act(async () => undefined);
    // Video 602 has no address and is dropped, 601 becomes the highlight, and the audio is the one
    // row left.
    expect(rows()).toEqual(['pills-301']);
    expect(screen.getByTestId('main-highlight-videos-601')).toBeTruthy();
    // `total` is read as the last page: page 2 is past 1, so no second request goes out.
    await reachEnd();
    expect(retrieveVideos).toHaveBeenCalledTimes(1);
  });
});
