/*
 * Checks which background the button ends up with and when it lets a press through. The colour
 * table covers known names, an unknown or missing name and the disabled state. The other cases
 * press through the title or the button role and count the calls to a mock handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';

/**
 * Flattening merges the style list with later entries winning, so this reads the colour finally
 * applied.
 */
const background = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;

describe('Button', () => {
  // Disabled is tested before the name is looked up, so purple with disabled gives #C4C4C4, not
  // #8700A4. An unlisted name such as blue falls back to the same grey.
  it.each([
    [{ color: 'purple' }, '#8700A4'],
    [{ color: 'pink' }, '#F36078'],
    [{ color: 'app' }, '#00BB8E'],
    [{}, '#C4C4C4'],
    [{ color: 'blue' }, '#C4C4C4'],
    [{ color: 'purple', disabled: true }, '#C4C4C4'],
    [{ color: 'app', disabled: true }, '#C4C4C4'],
  ])('%j is %s', (props, colour) => {
    render(<Button title="Continuar" {...props} />);
    expect(background()).toBe(colour);
  });

  it('calls onPress with its title shown', () => {
    const onPress = jest.fn();
    render(<Button title="Continuar" color="purple" onPress={onPress} />);
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Continuar" color="purple" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the spinner in place of the title and ignores presses while loading', () => {
    const onPress = jest.fn();
    render(<Button title="Pagar" color="purple" isLoading onPress={onPress} />);
    // The query form returns null on a miss, where the get form would throw.
    expect(screen.queryByText('Pagar')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Loading keeps the colour: it is not the grey of a disabled button.
    expect(background()).toBe('#8700A4');
  });
});
