import {
  deepestRouteName,
  navigationHandle,
  navigationRef,
  navigationTo,
} from './navigationHandle';
import { ROUTES_NAMES } from './routes';

afterEach(() => jest.restoreAllMocks());

describe('navigationHandle', () => {
  it('does nothing before the container exists', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigationHandle.navigate(ROUTES_NAMES.PLAYER_AUDIO_SCREEN);
      navigationHandle.goBack();
      navigationHandle.dispatch({ type: 'RESET' });
    }).not.toThrow();
    expect(navigationHandle.dangerouslyGetState()).toBeUndefined();
    expect(navigationHandle.currentRouteName).toBe('');
  });

  it('goes back to a route already in the history, with empty params when none are given', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    navigationHandle.navigate(ROUTES_NAMES.PLAYER_AUDIO_SCREEN);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'PLAYER_AUDIO_SCREEN', params: {}, pop: true }),
      }),
    );
  });
});

describe('navigationTo', () => {
  const tabsShown = {
    index: 1,
    routes: [
      { name: 'ON_BOARDING' },
      { name: 'APP_TABS', state: { key: 'tab-1', index: 0, routes: [{ name: 'LIBRARY_SCREEN' }] } },
    ],
  };
  const clubShown = { index: 1, routes: [{ name: 'APP_TABS' }, { name: 'CLUB' }] };
  const through = (screen: string, params: object) => ({ screen, params, pop: true });
  it.each([
    // The tabs on display take a move into them themselves, nested moves included.
    ['HOME_SCREEN', 'the tabs', tabsShown, 'tab-1', 'HOME_SCREEN', {}],
    ['EBOOKS_LIST', 'the tabs', tabsShown, 'tab-1', 'LIBRARY_SCREEN', through('EBOOKS_LIST', {})],
    // Otherwise the move goes from the root, down the route's path.
    ['HOME_SCREEN', 'the club', clubShown, undefined, 'APP_TABS', through('HOME_SCREEN', {})],
    ['HOME_SCREEN', 'no state', undefined, undefined, 'APP_TABS', through('HOME_SCREEN', {})],
    ['CLUB_NEW_PLAN', 'the tabs', tabsShown, undefined, 'CLUB', through('CLUB_NEW_PLAN', {})],
    ['PLAYER_AUDIO_SCREEN', 'the tabs', tabsShown, undefined, 'PLAYER_AUDIO_SCREEN', {}],
  ])('%s over %s', (name, _over, root, target, payloadName, params) => {
    const action = navigationTo(name, undefined, root);
    expect(action).toMatchObject({ type: 'NAVIGATE', payload: { name: payloadName, params } });
    expect((action as { target?: string }).target).toBe(target);
  });

  it('passes the params a tab holds as that object when they are equal', () => {
    const held = {};
    const tabs = { key: 'tab-1', index: 0, routes: [{ name: 'HOME_SCREEN', params: held }] };
    const shown = { index: 0, routes: [{ name: 'APP_TABS', state: tabs }] };
    const payload = (action: object) => (action as { payload: { params: object } }).payload.params;
    expect(payload(navigationTo('HOME_SCREEN', undefined, shown))).toBe(held);
    expect(payload(navigationTo('HOME_SCREEN', { from: 'link' }, shown))).toEqual({ from: 'link' });
  });
});

describe('route table', () => {
  it('holds 109 names, each equal to its key', () => {
    const entries = Object.entries(ROUTES_NAMES);
    expect(entries).toHaveLength(109);
    for (const [key, value] of entries) expect(value).toBe(key);
  });
});

describe('deepestRouteName', () => {
  it('follows the focused route down nested states', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'ON_BOARDING' },
        {
          name: 'APP_TABS',
          state: { index: 0, routes: [{ name: 'LIBRARY_SCREEN' }, { name: 'HOME_SCREEN' }] },
        },
      ],
    };
    expect(deepestRouteName(state)).toBe('LIBRARY_SCREEN');
    expect(deepestRouteName(undefined)).toBeUndefined();
  });
});
