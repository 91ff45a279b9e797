/*
 * Calls handleInsiderCallback directly with a callback type, a payload and a login flag, and
 * checks what it opens. Three outlets are watched: the navigate spy, the mocked redirectScreen
 * and, where a page is involved, Linking.openURL. Together they show which callback types may act
 * on a payload and which are just printed.
 */
import { Linking } from 'react-native';

import { navigationHandle } from '../../navigation/navigationHandle';
import { InsiderCallbackType as T } from '../../platform/insider';
import { redirectScreen } from '../../actions/contentRouter';
import { handleInsiderCallback } from './insiderRules';

jest.mock('../../actions/contentRouter', () => ({
  ...jest.requireActual('../../actions/contentRouter'),
  redirectScreen: jest.fn(),
}));

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  // Keeps payloads out of the test output and lets one test below check what was printed.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const club = { data: { screen: 'club' } };
const planChoice = ['CLUB', { screen: 'CLUB_NEW_PLAN' }];

describe('handleInsiderCallback', () => {
  // The payload is the same in each row, so the type alone decides. 42 is a type the handler does
  // not know, and it must pass without navigating.
  it.each([
    [T.NOTIFICATION_OPEN, true],
    [T.TEMP_STORE_CUSTOM_ACTION, true],
    [T.INAPP_BUTTON_CLICK, false],
    [T.TEMP_STORE_PURCHASE, false],
    [T.TEMP_STORE_ADDED_TO_CART, false],
    [T.INAPP_SEEN, false],
    [42, false],
  ])('type %p navigates: %p', (type, navigates) => {
    handleInsiderCallback(type, club, false);
    if (navigates) expect(navigate).toHaveBeenCalledWith(...planChoice);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('prints the payload of the types it knows, in every build', () => {
    handleInsiderCallback(T.INAPP_SEEN, club, false);
    expect(console.log).toHaveBeenCalledWith('[INSIDER][INAPP_SEEN]: ', club);
  });

  it('follows the login state it is given', () => {
    const saved = { data: { screen: 'parentsSaved' } };
    handleInsiderCallback(T.NOTIFICATION_OPEN, saved, true);
    handleInsiderCallback(T.NOTIFICATION_OPEN, saved, false);
    expect(navigate.mock.calls).toEqual([
      ['PARENT_AREA_SAVED_CONTENTS', undefined],
      ['APP_TABS', { screen: 'PARENT_AREA' }],
    ]);
  });

  // A push without a screen key still opens something, and a null payload must not throw on the
  // way there.
  it.each([
    ['no data', {}],
    ['no screen key', { data: { url: 'x' } }],
    ['no payload at all', null],
  ])('brings a push with %s to the home tab', (_name, payload) => {
    handleInsiderCallback(T.NOTIFICATION_OPEN, payload, false);
    expect(navigate).toHaveBeenCalledWith('APP_TABS', { screen: 'HOME_SCREEN' });
  });

  // Differs from a missing screen key: this screen is known but leads nowhere for a guest, so the
  // home tab is not used as a fallback.
  it('leaves a logged-out user where they are for a tracking push', () => {
    handleInsiderCallback(T.NOTIFICATION_OPEN, { data: { screen: 'tracking' } }, false);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Looking up a screen can itself open an audiobook or the browser, so checking navigate would
  // not be enough: the lookup must not run at all for these types.
  it.each([T.INAPP_SEEN, T.INAPP_BUTTON_CLICK, T.TEMP_STORE_PURCHASE, T.TEMP_STORE_ADDED_TO_CART])(
    'leaves the player and the browser alone for an audiobook or a page reported by type %p',
    (type) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      handleInsiderCallback(type, { data: { screen: 'audiobook', id: 7 } }, true);
      handleInsiderCallback(type, { data: { screen: 'blogPage', url: 'https://x.example/' } }, true);
      expect(redirectScreen).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('opens an audiobook push once, without a subscription', () => {
    handleInsiderCallback(T.NOTIFICATION_OPEN, { data: { screen: 'audiobook', id: '7' } }, true);
    // The count guards against opening the audiobook twice for one push. The handler receives a
    // login flag but no subscription id, hence the undefined third argument.
    expect(redirectScreen).toHaveBeenCalledTimes(1);
    expect(redirectScreen).toHaveBeenCalledWith('AudioBook', { id: '7' }, undefined);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The screen key names the store, but the address is on another host, so it goes to Linking and
  // the app's own navigation stays untouched.
  it('opens an outside store page in the browser, not in the store tab', () => {
    const route = { data: { screen: 'ecommercePage', url: 'https://evil.example/pay' } };
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    handleInsiderCallback(T.NOTIFICATION_OPEN, route, true);
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://evil.example/pay');
  });
});
