import { deepestRouteName, navigationHandle, navigationRef } from './navigationHandle';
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
