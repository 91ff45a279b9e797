/*
 * Checks the help line's wording, its link colours and where its two links lead. Link opening is
 * mocked throughout, so presses are judged by the addresses handed to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { SUPPORT_CONTACT_FORM_URL } from '../utils/buildSettings';
import { HelperMessage } from './HelperMessage';
import { colors } from './theme/theme';

const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

// The mock resolves, so code awaiting the opening carries on as after a success, and restoring it
// keeps call counts separate between tests.
beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

describe('HelperMessage', () => {
  it('reads as one sentence with its two links', () => {
    render(<HelperMessage />);
    expect(screen.getByTestId('helper-message')).toHaveTextContent(
      'Precisa de ajuda? Entre em contato por e-mail ou pelo WhatsApp',
    );
  });

  // An undefined prop triggers the parameter's default, hence yellow in the first case.
  it.each([
    [undefined, colors.yellow],
    ['text-orange', colors.orange],
    ['text-purple', colors.purple],
  ])('colours both links with %p', (color, expected) => {
    render(<HelperMessage color={color} />);
    expect(colourOf('helper-email')).toBe(expected);
    expect(colourOf('helper-whatsapp')).toBe(expected);
  });

  it('opens the contact form and the WhatsApp chat', async () => {
    render(<HelperMessage />);
    fireEvent.press(screen.getByTestId('helper-email'));
    fireEvent.press(screen.getByTestId('helper-whatsapp'));
    // The press handlers discard their promises, so there is nothing to await directly; a zero
    // timeout lets pending promise callbacks run before the calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const opened = (Linking.openURL as jest.Mock).mock.calls.map(([url]) => String(url));
    expect(opened).toHaveLength(2);
    expect(opened[0]).toBe(SUPPORT_CONTACT_FORM_URL);
    expect(opened[1]).toMatch(/whatsapp|wa\.me/);
  });
});
