import { fireEvent, render, screen } from '@testing-library/react-native';

import { RootStoreProvider, type RootStore } from '../../../stores/RootStore';
import { ContentHeader, type HeaderData } from './ContentHeader';

function header(data: HeaderData) {
  const toggleFavorite = jest.fn();
  const store = { libraryStore: { toggleFavorite } } as unknown as RootStore;
  render(
    <RootStoreProvider value={store}>
      <ContentHeader data={data} />
    </RootStoreProvider>,
  );
  return toggleFavorite;
}

const heart = () => screen.queryByTestId('content-header-heart');

describe('ContentHeader', () => {
  it.each([
    ['a book with a cover', { typeHeader: 'book', image: 'https://img/1.png' }, true],
    ['a surprise with a picture', { typeHeader: 'surprise', image: 'https://img/1.png' }, false],
    ['a surprise without a picture', { typeHeader: 'surprise', image: '' }, true],
  ])('%s shows the heart: %p', (_name, data, shown) => {
    header({ subTitle: 'Título', id: 7, ...data });
    expect(!!heart()).toBe(shown);
  });

  it('labels books with their publisher and every other kind "Brincatu"', () => {
    header({ title: 'Editora Pipolu', subTitle: 'A Casa', typeHeader: 'book' });
    expect(screen.getByText('Editora Pipolu')).toBeTruthy();
    header({ title: 'Editora Pipolu', subTitle: 'Bola', typeHeader: 'surprise' });
    expect(screen.getByText('Brincatu')).toBeTruthy();
  });

  it('each press calls the store once and flips the heart, found or not', () => {
    const toggle = header({ typeHeader: 'book', image: 'x', id: 999, love: false });
    fireEvent.press(heart()!);
    expect(toggle).toHaveBeenCalledWith('book', 999);
    expect(heart()!.props.accessibilityState.selected).toBe(true);
    fireEvent.press(heart()!);
    expect(toggle).toHaveBeenCalledTimes(2);
    expect(heart()!.props.accessibilityState.selected).toBe(false);
  });

  it('without an id the heart does nothing', () => {
    const toggle = header({ typeHeader: 'surprise', id: '', love: false });
    fireEvent.press(heart()!);
    expect(toggle).not.toHaveBeenCalled();
    expect(heart()!.props.accessibilityState.selected).toBe(false);
  });
});
