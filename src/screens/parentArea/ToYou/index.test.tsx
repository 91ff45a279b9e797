/*
 * Exercises the parent area's feed with mocked services and a carousel stub that records its
 * draws. The first test checks that reaching the end adds a page without drawing the sections
 * above again; the second checks that a failed feed record gives an error card which a reload
 * clears. Because the feed is windowed, layout events have to be sent by hand before rows further
 * down exist.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { retrieveHome, retrieveLastPosted } from '../../../services/parentArea';
import { renderWithStores } from '../../../stores/testing';
import { ToYou } from '.';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for a focused screen by running the effect once after mounting.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
  useIsFocused: () => true,
}));
jest.mock('../../../services/parentArea', () => ({
  retrieveHome: jest.fn(),
  retrieveLastPosted: jest.fn(),
}));
// Counts how often the carousels between the theme sections are drawn.
const mockCarouselDraws = jest.fn();
jest.mock('../sections/CarrouselItens', () => ({
  CarrouselItens: (props: { type: string }) => {
    // Called during render, so the count rises with each draw of a carousel, even one that changes
    // nothing visible.
    mockCarouselDraws(props.type);
    return null;
  },
}));

const article = (id: number) => ({ id, type: 'articles', title: `#${id}` });
/**
 * Small enough to draw whole: a highlight, one item beside it, an empty pills list and a single
 * theme. Podcasts and ebooks are left out, as the record allows.
 */
const home = {
  highLights: { highlight: article(1), items: [article(2)] },
  pills: { data: [] },
  preferences: { educacao: { data: [article(3)] } },
};

/**
 * Offset 1000 plus the visible 800 equals the content height of 1800, so this scroll sits exactly
 * at the end.
 */
const endOfFeed = {
  nativeEvent: {
    contentOffset: { y: 1000 },
    layoutMeasurement: { height: 800 },
    contentSize: { height: 1800 },
  },
};

// The feed is windowed: a tall screen and short rows let it draw every row of the small feeds
// here (a test renderer lays nothing out by itself).
async function showWholeFeed() {
  // Rows drawn in one round have had no layout of their own yet, so the next round measures them
  // and lets the list go further. The cell events also tell the feed that its last row is drawn,
  // without which a scroll to the end asks for no page.
  for (let round = 0; round < 3; round += 1) {
    const list = screen.UNSAFE_getByType(ScrollView);
    await act(async () => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } },
      });
      fireEvent(list, 'contentSizeChange', 390, 5000);
      screen.UNSAFE_root.findAll(
        (node) => node.type === View && typeof node.props.onLayout === 'function',
      ).forEach((cell, index) =>
        cell.props.onLayout({
          nativeEvent: { layout: { x: 0, y: index * 10, width: 390, height: 10 } },
        }),
      );
    });
    // The list draws further batches on a timer, so real time has to pass before the next round.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  }
}

describe('ToYou', () => {
  it('adds a page of latest publications without drawing the sections above again', async () => {
    (retrieveHome as jest.Mock).mockResolvedValue({ status: 200, data: home });
    (retrieveLastPosted as jest.Mock)
      .mockResolvedValueOnce({ status: 200, body: [article(10)] })
      .mockResolvedValueOnce({ status: 200, body: [article(11)] });
    renderWithStores(<ToYou />);
    await act(async () => undefined);
    await showWholeFeed();
    expect(screen.getByTestId('content-row-articles-10')).toBeTruthy();
    const drawn = mockCarouselDraws.mock.calls.length;

    await act(async () => fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), endOfFeed));
    // Nobody is signed in, hence null; page 2 follows the page 1 asked for by the mount.
    expect(retrieveLastPosted).toHaveBeenLastCalledWith(null, 2);
    expect(screen.getByTestId('content-row-articles-11')).toBeTruthy();
    // An equal count shows that the carousel rows kept their identity while the latest posts grew.
    expect(mockCarouselDraws.mock.calls.length).toBe(drawn);
  });

  it('shows the error card when the feed record fails, until a reload brings it back', async () => {
    // The 500 answers the first load and the good record answers the pull. The latest posts stay
    // empty throughout, so the card depends on the home record alone.
    (retrieveHome as jest.Mock)
      .mockResolvedValueOnce({ status: 500, data: null })
      .mockResolvedValueOnce({ status: 200, data: home });
    (retrieveLastPosted as jest.Mock).mockResolvedValue({ status: 200, body: [] });
    renderWithStores(<ToYou />);
    await act(async () => undefined);
    expect(screen.getByText('Ops, não conseguimos carregar esse conteúdo no momento')).toBeTruthy();
    await act(async () =>
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh(),
    );
    expect(screen.getByTestId('main-highlight-articles-1')).toBeTruthy();
  });
});
