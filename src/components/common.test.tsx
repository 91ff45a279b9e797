/*
 * Tests three shared pieces of the screens: the pager dots, the divider and the header with its
 * back button. Styles are flattened before comparing, so it does not matter how a component splits
 * them. The header is tested twice, first with the navigation handle mocked and then on a real
 * stack, where the effect of a press on the routes can be seen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { navigationHandle } from '../navigation/navigationHandle';
import { Divider } from './Divider';
import { ScreenHeader } from './ScreenHeader';
import { Paginator } from './Paginator';
import { Body1 } from './typography';

const { width } = Dimensions.get('window');
/**
 * Reads from the latest `render`, so a test may render several times and each check sees the
 * newest dots.
 */
const dot = (i: number) => StyleSheet.flatten(screen.getByTestId(`paginator-dot-${i}`).props.style);

describe('Paginator', () => {
  it('widens and colours the dot of the page in view', () => {
    render(
      <Paginator data={[{ id: 1 }, { id: 2 }]} scrollX={new Animated.Value(0)} colors="blueLink" />,
    );
    // A scroll of 0 puts page 0 fully in view: its dot is 20 wide in the given colour, while its
    // neighbour stays 10 wide and grey.
    expect(dot(0)).toMatchObject({ width: 20, backgroundColor: 'rgba(0, 163, 255, 1)' });
    expect(dot(1)).toMatchObject({ width: 10, backgroundColor: 'rgba(196, 196, 196, 1)' });
  });

  it.each([
    [0, 'rgba(0, 187, 142, 1)'],
    [1, 'rgba(235, 124, 30, 1)'],
  ])('colours item %i by its id when no colours are given', (page, colour) => {
    // Page n is in view when the scroll equals n window widths, so the second row scrolls by one
    // width to bring id 7 into view.
    render(<Paginator data={[{ id: 6 }, { id: 7 }]} scrollX={new Animated.Value(page * width)} />);
    expect(dot(page).backgroundColor).toBe(colour);
  });

  // Item 0 has both a list entry and its own `colorHex`, and the entry wins. Without the list,
  // #123456 shows as 18, 52, 86. Item 1 has neither, and its id `x` brings no colour, so it ends
  // in green.
  it('prefers a list entry, then the item colour, then green', () => {
    const data = [{ id: 1, colorHex: '#123456' }, { id: 'x' }];
    render(<Paginator data={data} scrollX={new Animated.Value(0)} colors={['pink']} />);
    expect(dot(0).backgroundColor).toBe('rgba(243, 96, 120, 1)');
    render(<Paginator data={data} scrollX={new Animated.Value(0)} />);
    expect(dot(0).backgroundColor).toBe('rgba(18, 52, 86, 1)');
    render(<Paginator data={data} scrollX={new Animated.Value(width)} />);
    expect(dot(1).backgroundColor).toBe('rgba(0, 187, 142, 1)');
  });

  it('draws an empty row for no items', () => {
    render(<Paginator data={[]} scrollX={new Animated.Value(0)} />);
    expect(screen.getByTestId('paginator').children).toHaveLength(0);
  });
});

describe('Divider', () => {
  // The first row pins the defaults: no border and a margin of 16.
  it.each([
    [{}, 0, 16],
    [{ hasBorder: true, marginLarge: true }, 1.5, 24],
  ])('%j has border %s and margin %s', (props, border, margin) => {
    render(<Divider testID="d" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('d').props.style)).toMatchObject({
      borderBottomWidth: border,
      marginVertical: margin,
    });
  });
});

describe('ScreenHeader', () => {
  it('goes back through the navigation handle unless the screen leads elsewhere', () => {
    // The mock keeps `goBack` from reaching a real navigator, as none is mounted in this test.
    const goBack = jest.spyOn(navigationHandle, 'goBack').mockImplementation(() => undefined);
    const onBack = jest.fn();
    render(
      <>
        <ScreenHeader variant="band" backTestID="header-back">
          <Body1>Detalhes</Body1>
        </ScreenHeader>
        <ScreenHeader title="Buscar" backTestID="own-back" onBack={onBack} />
      </>,
    );
    expect(screen.getByText('Detalhes')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Buscar' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('own-back'));
    // One call each after two presses proves that a header with `onBack` does not also go back
    // through the handle.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenHeader on a stack', () => {
  const Stack = createNativeStackNavigator();
  const Page = ({ route }: { route: { name: string } }) => (
    <ScreenHeader title={route.name} backTestID={`back-${route.name}`} />
  );

  it('a second press while its screen is leaving leaves the screen below in place', async () => {
    // Starting from a ready state with three routes leaves two screens below C, so one step back
    // (B) can be told from two (A).
    render(
      <NavigationContainer
        initialState={{ routes: [{ name: 'A' }, { name: 'B' }, { name: 'C' }], index: 2 }}
      >
        <Stack.Navigator>
          {['A', 'B', 'C'].map((name) => (
            <Stack.Screen key={name} name={name} component={Page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const back = await screen.findByTestId('back-C');
    // Both presses share one `act`, so the second comes before the screen has been drawn again, as
    // in a quick double tap.
    act(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    // B on top means that a single route was removed; had the second press counted too, A would be
    // showing.
    await screen.findByRole('header', { name: 'B' });
    expect(screen.queryByRole('header', { name: 'C' })).toBeNull();
  });
});
