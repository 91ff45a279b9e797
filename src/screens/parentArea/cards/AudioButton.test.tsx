/*
 * Drives a rendered button through a play that fails before reaching the player, and checks that
 * it can be pressed again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openPillParentAreaById, type OpenSettled } from '../../../actions/openContent';
import { AudioButton } from './AudioButton';

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ isFocused: () => true }),
  // React is required inside the factory because Jest hoists the mock above the imports.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../../../actions/openContent', () => ({
  openPillParentAreaById: jest.fn(),
  openPodcastParentAreaById: jest.fn(),
}));

const openPill = openPillParentAreaById as jest.Mock;

it('frees the button at once when the play does not reach the player', async () => {
  // Captures the button's own callback so that the test decides when the play settles.
  let settle: OpenSettled = () => undefined;
  openPill.mockImplementation((_id, _user, _play, onSettled: OpenSettled) => {
    settle = onSettled;
  });
  render(<AudioButton id={7} type="pills" idUser={101} form="large" />);
  fireEvent.press(screen.getByTestId('audio-button-pills-7'));
  expect(screen.getByLabelText('Carregando')).toBeTruthy();

  act(() => settle(false));
  expect(screen.queryByLabelText('Carregando')).toBeNull();
  // A busy button is disabled, so a second call proves it was really freed.
  fireEvent.press(screen.getByTestId('audio-button-pills-7'));
  expect(openPill).toHaveBeenCalledTimes(2);
});
