/*
 * Drives the search screen through its text field and checks what it requests, shows and logs.
 * Fake timers control the typing delay, and the mocked searchTerm parks the resolver of each
 * request in a map, so a test picks when and in what order replies arrive. The usual path is type,
 * wait, answer. A term can be answered only after its search has started, because until then the
 * map holds no resolver for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { searchTerm } from '../../../services/parentArea';
import { renderWithStores } from '../../../stores/testing';
import { Analytics } from '../../../utils/analytics';
import { ParentAreaSearch } from '.';

jest.mock('@react-navigation/native', () => {
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The screen is rendered outside a navigator, where the real hook would throw, so focus is
    // played by an effect that runs once on mount. React is required inside the factory because
    // jest lifts this mock above the imports.
    useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
    useIsFocused: () => true,
  };
});
jest.mock('../../../services/parentArea', () => ({ searchTerm: jest.fn() }));
jest.mock('../../../navigation/navigationHandle', () => ({
  navigationHandle: { navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('../../../utils/analytics', () => ({
  Analytics: { logEvent: jest.fn(), logScreenView: jest.fn() },
}));

const article = (id: number, title: string) => ({ id, type: 'articles', title, readTime: '4 min' });

/** Replies the test settles itself, one per term. */
const pending = new Map<string, (reply: unknown) => void>();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A resolver left over from an earlier test must not be answerable in the next one.
  pending.clear();
  // A second request for the same term replaces the first resolver, so after a retry the answer
  // goes to the retry.
  (searchTerm as jest.Mock).mockImplementation(
    (_user: unknown, term: string) => new Promise((resolve) => pending.set(term, resolve)),
  );
});
afterEach(() => jest.useRealTimers());

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input-field'), text);
/**
 * The async act also lets promises and state updates settle before the test goes on.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const answer = (term: string, data: unknown) =>
  act(async () => pending.get(term)!({ status: 200, data }));
/**
 * The test IDs come in render order, so comparing with a list checks order as well as content.
 */
const results = () => screen.queryAllByTestId(/^search-result-/).map((n) => n.props.testID);

describe('ParentAreaSearch', () => {
  it('searches after a resting second from three characters, and at once on submit', async () => {
    renderWithStores(<ParentAreaSearch />);
    type('ab');
    // Two characters are too few to search on their own, however long the pause; only the submit
    // below sends them.
    await wait(2000);
    expect(searchTerm).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('search-input-field'), 'submitEditing');
    expect(searchTerm).toHaveBeenLastCalledWith(undefined, 'ab');

    type('sono');
    // Just short of the second, the only call is still the submitted one; one millisecond more
    // brings the second.
    await wait(999);
    expect(searchTerm).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(searchTerm).toHaveBeenLastCalledWith(undefined, 'sono');
    await answer('sono', [article(201, 'Sono tranquilo')]);
    expect(results()).toEqual(['search-result-articles-201']);
    expect(Analytics.logEvent).toHaveBeenCalledWith(
      'qz_search',
      expect.objectContaining({ search_term: 'sono' }),
    );
  });

  it('shows only the reply to the term searched last, whatever order the replies come in', async () => {
    renderWithStores(<ParentAreaSearch />);
    type('lua');
    await wait(1000);
    type('dona');
    await wait(1000);
    await answer('dona', [article(202, 'Dona Tartaruga')]);
    // The older search answers last. If its reply were accepted, row 203 would replace row 202.
    await answer('lua', [article(203, 'Lua cheia')]);
    expect(results()).toEqual(['search-result-articles-202']);
  });

  it('shows "Sem resultados" for a term that finds nothing and the shortcuts again once cleared', async () => {
    renderWithStores(<ParentAreaSearch />);
    expect(screen.getByTestId('search-shortcuts')).toBeTruthy();
    type('zzz');
    await wait(1000);
    // The shortcuts stay while the first search is under way.
    expect(screen.getByTestId('search-shortcuts')).toBeTruthy();
    await answer('zzz', []);
    expect(screen.getByText('Sem resultados')).toBeTruthy();
    expect(Analytics.logEvent).toHaveBeenCalledWith(
      'qz_search_not_found',
      expect.objectContaining({ search_term: 'zzz' }),
    );
    // Emptying the field takes the same path as a clear, with no second of waiting.
    type('');
    await wait(0);
    expect(screen.queryByText('Sem resultados')).toBeNull();
    expect(screen.getByTestId('search-shortcuts')).toBeTruthy();
  });

  it('says a failed search could not be made, never the last term’s results, and tries the term again', async () => {
    renderWithStores(<ParentAreaSearch />);
    type('Birra');
    await wait(1000);
    await answer('Birra', [article(204, 'Birra na hora de dormir')]);
    type('Birra sono');
    await wait(1000);
    // Resolving with a rejected promise makes the parked request reject, just as a network error
    // would.
    await act(async () => pending.get('Birra sono')!(Promise.reject(new Error('Network Error'))));
    expect(screen.getByText('Não foi possível buscar agora')).toBeTruthy();
    expect(screen.queryByText('Sem resultados')).toBeNull();
    // Row 204 belongs to the earlier term and must be gone once the newer search has failed.
    expect(results()).toEqual([]);
    fireEvent.press(screen.getByTestId('search-failed-retry'));
    // No wait comes first: the retry sends its request directly, without the typing delay.
    await answer('Birra sono', [article(205, 'Sono e birra')]);
    expect(results()).toEqual(['search-result-articles-205']);
  });
});
