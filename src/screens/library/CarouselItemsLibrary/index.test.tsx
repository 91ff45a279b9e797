/*
 * Renders the card row and checks what a user can see or press: the empty case, the margins, the
 * press callback and the info pop-up. The filter for remote cards is tested directly at the end,
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CarouselItemsLibrary, type LibraryCard } from '.';
import { activeCards } from './rules';

/**
 * The overrides are spread last, so a test can replace any default, the id included.
 */
const card = (id: number, fields: Partial<LibraryCard> = {}): LibraryCard => ({
  id,
  title: `Card ${id}`,
  imageUrl: `https://example.test/${id}.png`,
  targetNavigate: 'ebook',
  parameterNavigate: { id },
  ...fields,
});

/**
 * Reads the left and right margin of each drawn card, in row order.
 */
const margins = () =>
  screen.getAllByTestId(/^library-card-/).map((node) => {
    // A style prop may be a nested array; flatten merges it into one object so the margins can be
    // read by name.
    const { marginLeft, marginRight } = StyleSheet.flatten(node.props.style);
    return [marginLeft, marginRight];
  });

beforeEach(() => jest.clearAllMocks());

describe('CarouselItemsLibrary', () => {
  // A null tree proves that the heading and info button vanish as well, although a title and
  // modalInfo are given.
  it.each([[undefined], [null], [[]]])('draws nothing at all for content %p', (content) => {
    const view = render(
      <CarouselItemsLibrary title="Destaques" content={content} modalInfo={{ title: 'x' }} />,
    );
    expect(view.toJSON()).toBeNull();
  });

  it('keeps 15 at the row ends and 6 between cards; a single card has 15 on both sides', () => {
    const view = render(<CarouselItemsLibrary content={[card(1), card(2), card(3)]} />);
    expect(margins()).toEqual([
      [15, 6],
      [6, 6],
      [6, 15],
    ]);
    // The same card is now both first and last, so its right margin must grow from 6 to 15.
    view.rerender(<CarouselItemsLibrary content={[card(1)]} />);
    expect(margins()).toEqual([[15, 15]]);
  });

  // Pressing the second card shows that the values come from the pressed card and not from the
  // first in the row.
  it('hands the pressed card’s target and parameters to the caller', () => {
    const cardPressed = jest.fn();
    render(<CarouselItemsLibrary content={[card(1), card(2)]} cardPressed={cardPressed} />);
    fireEvent.press(screen.getByTestId('library-card-2'));
    expect(cardPressed).toHaveBeenCalledWith('ebook', { id: 2 });
  });

  it('opens the info pop-up from the heading and closes it with "Entendi"', async () => {
    render(
      <CarouselItemsLibrary
        title="Destaque do mês"
        content={[card(1)]}
        modalInfo={{ description: 'Escolhidos para você' }}
      />,
    );
    // The pop-up is not mounted until asked for, so its absence is checked before the press and
    // again after closing.
    expect(screen.queryByTestId('modal-info')).toBeNull();
    fireEvent.press(screen.getByTestId('carousel-info'));
    expect(screen.getByText('Escolhidos para você')).toBeTruthy();
    // The async act lets updates that follow the press settle before the pop-up is looked for
    // again.
    await act(async () => fireEvent.press(screen.getByText('Entendi')));
    expect(screen.queryByTestId('modal-info')).toBeNull();
  });

  it('has no info button without modalInfo', () => {
    render(<CarouselItemsLibrary title="Para os pais" content={[card(1)]} />);
    expect(screen.queryByTestId('carousel-info')).toBeNull();
  });
});

describe('activeCards', () => {
  it('keeps only records whose active is exactly true', () => {
    // Besides the one valid card: the string 'true', a missing flag, a null and a bare string,
    // each of which must be dropped.
    const list = [
      card(1, { active: true }),
      card(2, { active: 'true' as unknown as boolean }),
      card(3),
      null,
      'x',
    ];
    expect(activeCards(list).map((c) => c.id)).toEqual([1]);
    // An object with numeric keys looks like a list but is not an array, so it yields no cards
    // even though its card is active.
    expect(activeCards({ 0: card(1, { active: true }) })).toEqual([]);
  });
});
