/*
 * Renders the library's sign-up card with navigation and analytics replaced by spies, then checks
 * what it logs on mount and what each button logs, closes and opens. The spies are made anew
 * before each test and restored after it, so call counts start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigationHandle } from '../../../navigation/navigationHandle';
import { setRemoteValuesForTesting } from '../../../platform/remoteConfig';
import { Analytics } from '../../../utils/analytics';
import { ModalLibraryLogin } from '.';

const BACK = { screen: 'APP_TABS', params: { screen: 'LIBRARY_SCREEN' } };

let navigate: jest.SpyInstance;
let logEvent: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
  // With this remote value off, log-in leads to SIGN_IN, the route the table below expects.
  setRemoteValuesForTesting({ SIGNIN_VERSION: false });
});
afterEach(() => jest.restoreAllMocks());

describe('ModalLibraryLogin', () => {
  it.each([
    [false, 'library'],
    [true, 'home'],
  ])('logs its view once (from home %p: %s)', (fromHome, group) => {
    render(<ModalLibraryLogin fromHome={fromHome} fromObject={BACK} />);
    // Comparing the whole call list, not just one call, makes a second view event fail the test.
    expect(logEvent.mock.calls).toEqual([
      [
        'view_content',
        {
          content_type: 'modal',
          content_name: 'complete your registration',
          content_group: group,
          custom_content_group: group,
        },
      ],
    ]);
  });

  // The logged button names differ from the visible labels, down to the small f in "fazer login".
  it.each([
    ['Cadastrar', 'Fazer cadastro', ['SIGN_UP', { from: 'LIBRARY_SCREEN', fromObject: BACK }]],
    ['Fazer login', 'fazer login', ['SIGN_IN', { from: BACK }]],
  ])('%s closes and leads on with the way back', (label, button, call) => {
    const close = jest.fn();
    render(<ModalLibraryLogin callbackButtonClose={close} fromObject={BACK} />);
    fireEvent.press(screen.getByText(label));
    // Mounting has already logged the view event, so only the last call belongs to the press.
    expect(logEvent).toHaveBeenLastCalledWith('select_content', {
      content_type: 'button',
      clicked_button_id: button,
      clicked_button_name: button,
      content_group: 'library',
      custom_content_group: 'library',
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...call);
  });
});
