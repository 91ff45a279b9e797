/*
 * Tests how `RenderText` cuts tagged text into coloured runs. Each case renders one string and
 * compares the resulting text, colour and weight of every run, in order.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RenderText } from './RenderText';

/**
 * Turns the rendered children into `[text, color, weight]` rows; a run without a weight reads as
 * "normal".
 */
const runs = () =>
  screen.getByTestId('render-text').children.map((child) => {
    const run = child as unknown as { props: { children: string; style: unknown } };
    const style = StyleSheet.flatten(run.props.style as never) as {
      color?: string;
      fontWeight?: string;
    };
    return [run.props.children, style.color, style.fontWeight ?? 'normal'];
  });

// A tag pair closed on the same line loses its tags. An unclosed or line-crossing one keeps them
// visible, yet the whole string takes the tag's colour and weight 900.
describe('RenderText', () => {
  it.each([
    [
      'plain, purple, plain',
      'Oi <purple>querida</purple> família',
      [
        ['Oi ', 'black', 'normal'],
        ['querida', '#8700A4', '900'],
        [' família', 'black', 'normal'],
      ],
    ],
    ['a leading "--" goes', '--Leia junto', [['Leia junto', 'black', 'normal']]],
    ['only the first "--" goes', 'a--b--c', [['ab--c', 'black', 'normal']]],
    ['"bold" is black at normal weight', '<bold>forte</bold>', [['forte', 'black', 'normal']]],
    [
      'an unclosed tag stays visible in its colour',
      'veja <green>isto',
      [['veja <green>isto', '#00BB8E', '900']],
    ],
    [
      'a run across two lines is plain',
      '<pink>um\ndois</pink>',
      [['<pink>um\ndois</pink>', '#F36078', '900']],
    ],
  ])('%s', (_name, text, expected) => {
    render(<RenderText text={text} />);
    expect(runs()).toEqual(expected);
  });

  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
  it('draws nothing for an empty text', () => {
    render(<RenderText text="" />);
    expect(screen.queryByTestId('render-text')).toBeNull();
  });
});
