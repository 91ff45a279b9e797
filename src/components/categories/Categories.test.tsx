/*
 * Exercises the category cards in their two modes: read-only, where a single card or nothing is
 * drawn, and choosing, where a tap moves the mark and reports the code. The mark is checked by
 * reading the drawn icons in card order, so positions in the expected lists stand for A1 to E.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawnIcons, iconId } from '../testing';
import { Categories } from './Categories';

const marks = () => drawnIcons().map((d) => d.icon);
const cardColour = (code: string) =>
  StyleSheet.flatten(screen.getByTestId(`category-${code}`).props.style).backgroundColor;

describe('Categories', () => {
  it('read-only shows the one card of the code, without a mark, and takes no press', () => {
    const onChange = jest.fn();
    render(<Categories disabled selected="C" onChange={onChange} />);
    expect(screen.getAllByTestId(/^category-/)).toHaveLength(1);
    // The title holds a non-breaking space followed by a normal one; the match fails if either is
    // lost.
    expect(screen.getByText('Leitor(a)\u00a0 em Processo - 6 a 7 anos')).toBeTruthy();
    expect(screen.getByText('Mergulhe, pergunte e encontre')).toBeTruthy();
    expect(marks()).toEqual([]);
    fireEvent.press(screen.getByText('Mergulhe, pergunte e encontre'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // Neither value equals a card's code, so the filter leaves an empty list.
  it.each(['', 'Z'])('read-only with %j draws nothing', (selected) => {
    render(<Categories disabled selected={selected} />);
    expect(screen.queryAllByTestId(/^category-/)).toHaveLength(0);
  });

  it('lets the user choose one of the seven and moves the mark', () => {
    const onChange = jest.fn();
    const dot = iconId('far', 'dot-circle');
    const ring = iconId('far', 'circle');
    render(<Categories selected="B1" onChange={onChange} showColorSelected />);
    // Index 2 is B1 in the order A1, A2, B1, B2, C, D, E; the tap below moves the dot to index 5,
    // D.
    expect(marks()).toEqual([ring, ring, dot, ring, ring, ring, ring]);
    expect(cardColour('B1')).toBe('#F9DDFF');

    fireEvent.press(screen.getByText('Leia, interprete e aventure-se'));
    expect(onChange).toHaveBeenCalledWith('D');
    expect(marks()).toEqual([ring, ring, ring, ring, ring, dot, ring]);
    expect(cardColour('D')).toBe('#F9DDFF');
    expect(cardColour('B1')).toBe('#FFFFFF');
  });

  // `selected` only seeds the state, so the dot stays on A1 (index 0) and E (index 6) remains a
  // ring.
  it('keeps its own choice when `selected` changes from outside', () => {
    const { rerender } = render(<Categories selected="A1" />);
    rerender(<Categories selected="E" />);
    expect(marks()[0]).toBe(iconId('far', 'dot-circle'));
    expect(marks()[6]).toBe(iconId('far', 'circle'));
  });

  // An undefined gender is replaced by 1 before the title lookup, while 2 is passed on as it is.
  it.each([undefined, 2])('shows the dictionary titles for gender %s', (childGender) => {
    render(<Categories selected="A1" childGender={childGender} />);
    expect(screen.getByText('Toque, sinta e aprenda')).toBeTruthy();
  });
});
