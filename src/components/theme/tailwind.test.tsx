import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { memoByClasses } from './styled';
import { colors, theme } from './theme';
import { tailwind, tw } from './tailwind';

const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;

describe('tailwind', () => {
  it.each([
    ['', {}],
    ['text-base-adapted', { fontSize: 16, lineHeight: 20 }],
    ['-mt-22.5', { marginTop: -90 }],
    ['w-127.5', { width: 510 }],
    ['font-nunito-semi-bold', { fontFamily: 'Nunito Semi Bold' }],
    ['font-akaya-kanadaka', { fontFamily: 'Akaya Kanadaka' }],
    ['bg-transparentgreen', { backgroundColor: '#A6CE3933' }],
    ['text-note', { fontSize: 10, lineHeight: 12 }],
    ['vertical-align-bottom', { textAlignVertical: 'bottom' }],
    ['bg-extralight-purple text-gray', { backgroundColor: '#F9DDFF', color: '#6B7280' }],
    ['h-18 border-1', { height: 72, borderWidth: 1 }],
  ])('%j resolves', (classes, style) => {
    expect(tailwind(classes)).toEqual(style);
  });

  it('reads classes written over several indented lines like one line', () => {
    expect(
      tailwind(`
      flex-row   items-center
        px-5 bg-purple
    `),
    ).toEqual(tailwind('flex-row items-center px-5 bg-purple'));
  });

  it('keeps at most its limit of class strings, the latest ones', () => {
    const resolve = jest.fn((classes: string) => ({ classes }));
    const lookUp = memoByClasses(resolve, undefined, 3);
    // Strings built from data (widths) never end: only the last few stay.
    for (let width = 0; width < 100; width += 1) lookUp(`w-${width}`);
    resolve.mockClear();
    ['w-97', 'w-98', 'w-99'].forEach((text) => lookUp(text));
    expect(resolve).not.toHaveBeenCalled();
    expect(lookUp('w-0')).toEqual({ classes: 'w-0' });
    expect(resolve).toHaveBeenCalledTimes(1);
  });

  it('exposes the colour table by name', () => {
    expect(theme.theme.extend.colors.purple).toBe('#8700A4');
    expect(colors.texturedgreen).toBe('#A6CE39');
  });
});

describe('tw', () => {
  it('draws the class style under its interpolated values and the caller style on top', () => {
    const Block = tw.View`bg-purple p-2 ${{ paddingTop: 3 }}`;
    render(<Block testID="b" style={{ backgroundColor: 'red' }} />);
    expect(flat(screen.getByTestId('b').props.style)).toEqual({
      backgroundColor: 'red',
      paddingTop: 3,
      paddingBottom: 8,
      paddingLeft: 8,
      paddingRight: 8,
    });
  });

  it('draws blocks of the same classes, however spaced, from one compiled style', () => {
    const Plain = tw.View`flex-row items-center px-5`;
    const Spread = tw.View`
      flex-row   items-center
        px-5 ${{ marginTop: 2 }}`;
    render(
      <>
        <Plain testID="a" />
        <Spread testID="b" />
      </>,
    );
    const [a, b] = ['a', 'b'].map((id) => screen.getByTestId(id).props.style as unknown[]);
    expect(a[0]).toBe(b[0]);
    expect(flat(b)).toEqual({ ...flat(a), marginTop: 2 });
    expect(flat(a)).toEqual(tailwind('flex-row items-center px-5'));
  });

  it('gives an empty class style to a block with only interpolated values', () => {
    const Block = tw(View)`${{ margin: 2 }}`;
    render(<Block testID="b" />);
    expect(flat(screen.getByTestId('b').props.style)).toEqual({ margin: 2 });
  });

  it.each([
    [20, 20],
    ['24px', 24],
  ])('takes an interpolated line height of %j as %j px', (lineHeight, px) => {
    const Label = tw.Text`text-2xl ${{ lineHeight }}`;
    render(<Label testID="t">x</Label>);
    expect(flat(screen.getByTestId('t').props.style).lineHeight).toBe(px);
  });

  it('evaluates property functions against the props at each draw', () => {
    const Line = tw.View<{
      thick?: boolean;
    }>`${{ borderWidth: (p: { thick?: boolean }) => (p.thick ? 4 : 1) }}`;
    const { rerender } = render(<Line testID="l" />);
    expect(flat(screen.getByTestId('l').props.style).borderWidth).toBe(1);
    rerender(<Line testID="l" thick />);
    expect(flat(screen.getByTestId('l').props.style).borderWidth).toBe(4);
  });

  it('turns system font scaling off on its texts and inputs', () => {
    const Label = tw.Text`text-sm`;
    const Input = tw.TextInput`text-sm`;
    render(
      <>
        <Label testID="t">x</Label>
        <Input testID="i" allowFontScaling />
      </>,
    );
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('i').props.allowFontScaling).toBe(false);
  });
});
