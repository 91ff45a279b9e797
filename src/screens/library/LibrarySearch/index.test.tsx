/*
 * Renders the search page with a subscriber's stores and drives it through its field, clear button
 * and retry button. The search service is a mock, so each test decides what an answer holds and
 * when it arrives. Most checks read the card titles on screen, which shows whether the idle cards,
 * the results or nothing is drawn. Fake timers hold back the field's own delayed search, leaving
 * the submitted ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  resetRemoteConfigForTesting,
  setRemoteValuesForTesting,
} from '../../../platform/remoteConfig';
import { searchItems } from '../../../services/libraryContent';
import { renderWithStores, storeFor } from '../../../stores/testing';
import { remoteConfigInit } from '../../../utils/remoteConfig';
import { LibrarySearch } from '.';

// The page's focus effect just sets the status bar, so a no-op is enough here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: () => undefined,
}));
jest.mock('../../../services/libraryContent', () => ({ searchItems: jest.fn() }));
jest.mock('../../../actions/contentRouter', () => ({ redirectScreen: jest.fn() }));

const search = searchItems as jest.Mock;

/**
 * The promise executor runs at once, so resolve is assigned before it is returned; the test can
 * then settle answers in the order it chooses.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Ids follow the position: two titles become ebooks 1 and 2.
 */
const found = (...titles: string[]) => ({
  status: 200,
  data: { ebooks: titles.map((title, i) => ({ id: i + 1, title })), audiobooks: [], books: [] },
});

async function mount() {
  renderWithStores(<LibrarySearch />, { store: storeFor('subscriber') });
  // An empty async act lets promises started by mounting settle before the first check.
  await act(async () => undefined);
}

const field = () => screen.getByTestId('search-input-field');
/**
 * Two separate acts, so the new text is rendered before the submit event reaches the field.
 */
async function submit(term: string) {
  await act(async () => fireEvent.changeText(field(), term));
  await act(async () => fireEvent(field(), 'submitEditing'));
}
/**
 * The pattern takes search-card-Ebook-1 but skips search-card-loading, so placeholders count as no
 * titles. The first Text inside a card is its title.
 */
const titles = () =>
  screen
    .queryAllByTestId(/^search-card-(?!loading)/)
    .map((node) => node.findAllByType(jest.requireActual('react-native').Text)[0].props.children);

beforeEach(async () => {
  jest.clearAllMocks();
  resetRemoteConfigForTesting();
  await remoteConfigInit();
  // The field also searches once its text has rested for a second: on a slow run that pause
  // could end between typing and submitting and start a search the test never asked for.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LibrarySearch', () => {
  // Of the two recommended entries one is inactive, so a single title is expected; clearing the
  // field brings the same idle view back.
  it('shows the idle view from remote configuration until a search, and again once cleared', async () => {
    setRemoteValuesForTesting({
      Library_Search_Recommended: JSON.stringify({
        highlight: { imageUrl: 'https://example.test/h.png', type: 'Audiobook', id: 12 },
        content: [
          { active: true, id: 21, title: 'Indicado', type: 'Ebook' },
          { active: false, id: 22, title: 'Escondido', type: 'Ebook' },
        ],
      }),
    });
    search.mockResolvedValue(found('Achado'));
    await mount();
    expect(screen.getByTestId('search-highlight')).toBeTruthy();
    expect(titles()).toEqual(['Indicado']);

    await submit('ach');
    expect(search).toHaveBeenCalledWith(5001, 'ach');
    expect(titles()).toEqual(['Achado']);
    expect(screen.queryByTestId('search-highlight')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('search-input-clear')));
    expect(titles()).toEqual(['Indicado']);
  });

  it('has an empty idle view without the remote value, or with one that is not JSON', async () => {
    setRemoteValuesForTesting({ Library_Search_Recommended: '{oops' });
    await mount();
    expect(screen.queryByTestId('search-highlight')).toBeNull();
    expect(titles()).toEqual([]);
  });

  // The second search outdates the first: 'lua' holds number 1 and 'sapo' number 2, so the late
  // answer to 'lua' no longer matches the counter and is dropped.
  it('shows only the newest search’s answer, whatever order the answers come in', async () => {
    const slow = deferred();
    const fast = deferred();
    search.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    await mount();
    await submit('lua');
    await submit('sapo');
    await act(async () => fast.resolve(found('O Sapo Cantor')));
    expect(titles()).toEqual(['O Sapo Cantor']);
    await act(async () => slow.resolve(found('A Lua de Papel')));
    expect(titles()).toEqual(['O Sapo Cantor']);
  });

  // Clearing raises the counter as a newer search would. The late answer must bring neither cards
  // nor the no-results message, since the page is idle again.
  it('drops a search under way when the field is emptied', async () => {
    const pending = deferred();
    search.mockReturnValueOnce(pending.promise);
    await mount();
    await submit('sapo');
    expect(screen.getAllByTestId('search-card-loading')).toHaveLength(6);
    await act(async () => fireEvent.press(screen.getByTestId('search-input-clear')));
    await act(async () => pending.resolve(found('O Sapo Cantor')));
    expect(titles()).toEqual([]);
    expect(screen.queryByTestId('search-no-results')).toBeNull();
  });

  // The status is 404 but the data record is there, so this counts as an answer with nothing in it
  // and not as a failure.
  it('says "Sem resultados" for an empty list', async () => {
    search.mockResolvedValueOnce({ status: 404, data: { ebooks: [], audiobooks: [], books: [] } });
    await mount();
    await submit('nada');
    expect(screen.getByText('Sem resultados')).toBeTruthy();
  });

  // A rejected call and a reply without data take different ways into the same catch block, so
  // both must end in the same view.
  it.each([
    ['fails', () => search.mockRejectedValueOnce(new Error('Network Error'))],
    ['answers without data', () => search.mockResolvedValueOnce({ status: 500 })],
  ])('says a search that %s could not be made, never the last term’s results, and tries the term again', async (_, fail) => {
    search.mockResolvedValueOnce(found('Birra'));
    await mount();
    await submit('birra');
    // Queued after the first search has used up its answer, so the failure falls on 'birra sono'.
    fail();
    await submit('birra sono');
    expect(screen.getByText('Não foi possível buscar agora')).toBeTruthy();
    expect(screen.queryByText('Sem resultados')).toBeNull();
    expect(titles()).toEqual([]);
    search.mockResolvedValueOnce(found('Birra e sono'));
    await act(async () => fireEvent.press(screen.getByTestId('search-failed-retry')));
    // The retry repeats the term that failed, not the earlier one that succeeded.
    expect(search).toHaveBeenLastCalledWith(expect.anything(), 'birra sono');
    expect(titles()).toEqual(['Birra e sono']);
  });

  // The list first draws 8 rows of two, about 16 cards, which fits under the limit of 20; without
  // windowing all thousand would show.
  it('draws about a screenful of a thousand results', async () => {
    search.mockResolvedValueOnce(found(...Array.from({ length: 1000 }, (_, i) => `Livro ${i}`)));
    await mount();
    await submit('livro');
    expect(titles().length).toBeGreaterThan(0);
    expect(titles().length).toBeLessThanOrEqual(20);
  });
});
