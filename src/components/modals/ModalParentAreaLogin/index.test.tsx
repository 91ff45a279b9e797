/*
 * Checks the parent-area card's two ways out and its close cross, with navigation replaced by a
 * spy. The main table runs both buttons with and without an origin, and two further tests cover
 * the alternative sign-in flow and a card whose parent gives no close callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigationHandle } from '../../../navigation/navigationHandle';
import { setRemoteValuesForTesting } from '../../../platform/remoteConfig';
import { ModalParentAreaLogin } from '.';

const PARENT_TABS = { screen: 'APP_TABS', params: { screen: 'PARENT_AREA' } };

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  // Starts each test on the first sign-in flow; a test that needs the other one sets the value
  // again before it renders.
  setRemoteValuesForTesting({ SIGNIN_VERSION: false });
});
afterEach(() => jest.restoreAllMocks());

describe('ModalParentAreaLogin', () => {
  // Without an origin the card reports PARENT_AREA. Sign-up keeps the parent tabs as its return
  // target even when the origin is the player.
  it.each([
    ['Fazer login', {}, ['SIGN_IN', { from: 'PARENT_AREA' }]],
    ['Fazer login', { from: 'PLAYER_AUDIO_SCREEN' }, ['SIGN_IN', { from: 'PLAYER_AUDIO_SCREEN' }]],
    ['Cadastrar', {}, ['SIGN_UP', { from: 'PARENT_AREA', fromObject: PARENT_TABS }]],
    [
      'Cadastrar',
      { from: 'PLAYER_AUDIO_SCREEN' },
      ['SIGN_UP', { from: 'PLAYER_AUDIO_SCREEN', fromObject: PARENT_TABS }],
    ],
  ])('%s with %j closes first, then navigates', (label, props, call) => {
    // Both mocks push into one list, so the assertion proves their sequence, which two separate
    // call counts could not.
    const order: string[] = [];
    navigate.mockImplementation(() => order.push('navigate'));
    render(<ModalParentAreaLogin {...props} callbackButtonClose={() => order.push('close')} />);
    fireEvent.press(screen.getByText(label));
    expect(order).toEqual(['close', 'navigate']);
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  it('goes to the second sign-in flow without an origin when it is on', () => {
    setRemoteValuesForTesting({ SIGNIN_VERSION: true });
    render(<ModalParentAreaLogin from="PLAYER_AUDIO_SCREEN" />);
    fireEvent.press(screen.getByText('Fazer login'));
    expect(navigate.mock.calls[0][0]).toBe('LOGIN_HOME');
    // Accepts either no parameters or an empty object, but fails if the origin is passed along.
    expect(navigate.mock.calls[0][1] ?? {}).toEqual({});
  });

  // The card holds no visibility state of its own, so it leaves the screen only when its parent
  // unmounts it.
  it('only closes on the cross, and stays without a close callback', () => {
    const close = jest.fn();
    const { rerender } = render(<ModalParentAreaLogin callbackButtonClose={close} />);
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    rerender(<ModalParentAreaLogin />);
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.getByText('Faça login para desbloquar')).toBeTruthy();
  });
});
