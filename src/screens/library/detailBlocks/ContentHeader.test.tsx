/*
 * Renders the header against a test API, with a store for a subscriber or a guest, and checks when
 * the heart appears, how the kind line is chosen and what a press sends and shows. The API records
 * its requests, so the save tests can compare what is on screen with what was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestApi } from '../../../services/testing';
import { renderWithStores, storeFor } from '../../../stores/testing';
import { ContentHeader, type HeaderData } from './ContentHeader';

const api = setUpTestApi({ session: 'subscriber' });

/**
 * Starts out not loved, so the first press on its heart is an addition.
 */
const BOOK = { typeHeader: 'book', subTitle: 'O Mapa do Tesouro', id: 9786500000032, love: false };

function header(data: HeaderData, user: 'subscriber' | 'guest' = 'subscriber') {
  renderWithStores(<ContentHeader data={data} />, { store: storeFor(user) });
}

/**
 * The query gives null for an absent heart instead of throwing, which lets the table below test
 * for its absence.
 */
const heart = () => screen.queryByTestId('content-header-heart');
const bookmarks = () => api.requests.filter((r) => r.path === '/api/v2/bookmarks');

describe('ContentHeader', () => {
  it.each([
    ['a book with a cover', true, { ...BOOK, image: 'https://img/1.png' }, 'subscriber'],
    ['a book without a cover', true, { ...BOOK, image: '' }, 'subscriber'],
    ['a book for a guest', false, { ...BOOK, image: '' }, 'guest'],
    [
      'a surprise with a picture',
      false,
      { typeHeader: 'surprise', image: 'https://img/1.png', id: 7 },
      'subscriber',
    ],
    [
      'a surprise without a picture',
      false,
      { typeHeader: 'surprise', image: '', id: 7 },
      'subscriber',
    ],
  ] as const)('%s offers the heart: %p', (_name, shown, data, user) => {
    // The row is spread last, so its own subTitle wins; the surprise rows have none and keep
    // 'Título'.
    header({ subTitle: 'Título', ...data }, user);
    expect(!!heart()).toBe(shown);
  });

  it('labels books with their publisher and every other kind "Brincatu"', () => {
    header({ title: 'Editora Pipolu', subTitle: 'A Casa', typeHeader: 'book' });
    expect(screen.getByText('Editora Pipolu')).toBeTruthy();
    // The same title goes in as above, so only the changed typeHeader can account for the
    // different kind line.
    header({ title: 'Editora Pipolu', subTitle: 'Bola', typeHeader: 'surprise' });
    expect(screen.getByText('Brincatu')).toBeTruthy();
  });

  it('saves the book among the favourites and shows what the server holds', async () => {
    header(BOOK);
    await act(async () => fireEvent.press(heart()!));
    await screen.findByLabelText('Remover dos favoritos');
    expect(bookmarks().map((r) => r.body)).toEqual([
      { subscription: 5001, itemId: 9786500000032, model: 'books', isBookmarked: true },
    ]);
  });

  it('a refused save keeps the heart empty', async () => {
    api.faults.add({ path: '/api/v2/bookmarks', kind: 'status', status: 500 });
    header(BOOK);
    await act(async () => fireEvent.press(heart()!));
    // Waits until the save has settled; checking earlier could read the state of the heart while
    // the request is still running. The single recorded request then shows that the refused save
    // was not sent again.
    await waitFor(() => expect(heart()!.props.accessibilityState.busy).toBe(false));
    expect(heart()!.props.accessibilityState.selected).toBe(false);
    expect(bookmarks()).toHaveLength(1);
  });
});
