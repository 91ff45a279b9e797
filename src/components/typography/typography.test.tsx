/*
 * Checks the text and icon styles by rendering them and reading what reaches the drawn tree, not
 * the class strings. Texts are judged by their flattened style, icons by the records `drawnIcons`
 * returns or by the size prop on the drawing. The icon cases need the icon set to be loaded
 * already, since `Icon` draws only an empty box until then.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { tw } from '../theme/tailwind';
import { drawnIcons } from '../testing';
import { Body1, MIcon1, MIcon2, Note, SubHeading1, SubHeading2, XxsBodyHighlight } from '.';

/**
 * A style can arrive as nested arrays; flattening merges them with later entries winning, which
 * gives the values that count.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;

const drawn = () => drawnIcons().map((d) => d.icon);

describe('typography', () => {
  it('keeps face, size and line height when the caller recolours it', () => {
    render(<Body1 style={{ color: '#00ff00' }}>Olá</Body1>);
    const text = screen.getByText('Olá');
    expect(flat(text.props.style)).toMatchObject({
      color: '#00ff00',
      fontFamily: 'Nunito Regular',
      fontSize: 16,
      lineHeight: 20,
    });
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.accessible).toBe(true);
  });

  it.each([
    [SubHeading1, 24],
    [SubHeading2, 24],
    [Note, 12],
    [XxsBodyHighlight, 12],
  ])('draws %# with its line height', (Component, lineHeight) => {
    render(<Component>x</Component>);
    expect(flat(screen.getByText('x').props.style).lineHeight).toBe(lineHeight);
  });
});

describe('icons', () => {
  // An undefined `type` falls to the component's own default, `far` in `Icon` and `fas` in
  // `SolidIcon`; a given one overrides it.
  it.each([
    [MIcon1, undefined, 'far'],
    [MIcon1, 'fas', 'fas'],
    [MIcon2, undefined, 'fas'],
    [MIcon2, 'far', 'far'],
  ])('%# with type %s draws the %s family', (Icon, type, family) => {
    render(<Icon name="heart" type={type} />);
    expect(drawn()).toEqual([`${family}:heart`]);
  });

  // `text-xl` around `MIcon2` must win over its inner `text-2xl`. With no `size`, `Icon` takes the
  // font size, here 20, and not its fallback of 16.
  it('takes its size from a text-size class when given none', () => {
    const Big = tw(MIcon2)`text-xl`;
    render(<Big name="heart" />);
    const svg = screen.UNSAFE_root.findAll((node) => node.props.bbWidth !== undefined)[0];
    expect(svg.props.bbWidth).toBe(20);
  });

  it('resolves old names and draws solid where the regular family lacks the icon', () => {
    render(<MIcon1 name="exclamation-circle" style={{ color: '#EA2E66' }} size={12} />);
    expect(drawn()).toEqual(['fas:circle-exclamation']);
  });

  it('takes its colour from the colour prop over one in its style', () => {
    render(<MIcon2 name="heart" color="#EA2E66" style={{ color: '#00ff00' }} />);
    // The recorded colour is in processed form, so the expected one goes through `processColor`
    // too.
    expect(drawnIcons()[0].color).toBe(processColor('#EA2E66'));
  });

  it('draws nothing for a name outside the set', () => {
    render(<MIcon2 name="no-such-icon" testID="i" />);
    // An empty box in place of a missing set would make this tree non-null, so null shows that the
    // lookup ran and found nothing.
    expect(screen.toJSON()).toBeNull();
  });
});
