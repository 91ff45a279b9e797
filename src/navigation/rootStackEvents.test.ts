import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { Analytics } from '../utils/analytics';
import { PARENTAL_REMINDER, remindParentalControl, trackCurrentScreen } from './rootStackEvents';

jest.mock('../utils/analytics', () => ({
  Analytics: { logEvent: jest.fn(async () => undefined) },
}));

const tabs = (name: string) => ({ state: { index: 0, routes: [{ name, key: name }] } });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('current screen tracker', () => {
  it('logs the end of a parent-area session once when the family tab is left', async () => {
    await AsyncStorage.setItem('current_screen', 'PARENT_AREA');
    await Promise.all([
      trackCurrentScreen(() => tabs('HOME_SCREEN')),
      trackCurrentScreen(() => tabs('HOME_SCREEN')),
    ]);
    expect(Analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(Analytics.logEvent).toHaveBeenCalledWith('qz_content_session_end', {
      content_group: 'general session parents area',
      custom_content_group: 'general session parents area',
    });
    expect(await AsyncStorage.getItem('current_screen')).toBe('HOME_SCREEN');
  });

  it.each([
    ['a route without nested navigation', { params: { id: 1 } }, 'PARENT_AREA'],
    [
      'a nested navigator not rendered yet, by its screen param',
      { params: { screen: 'CLUB_NEW_PLAN' } },
      'CLUB_NEW_PLAN',
    ],
  ])('with %s', async (_case, route, stored) => {
    await AsyncStorage.setItem('current_screen', 'PARENT_AREA');
    await trackCurrentScreen(() => route);
    expect(await AsyncStorage.getItem('current_screen')).toBe(stored);
  });
});

describe('parental-control reminder', () => {
  it.each([
    ['on', JSON.stringify({ dontAskAgain: false, isActive: true }), true],
    ['off', JSON.stringify({ dontAskAgain: true, isActive: false }), false],
    ['unreadable', '{oops', false],
    ['absent', null, false],
  ])('parental control %s', async (_case, stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem('parental_control', stored);
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await remindParentalControl();
    if (!shown) {
      expect(show).not.toHaveBeenCalled();
      return;
    }
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'snackDisableParentalControl',
        position: 'bottom',
        bottomOffset: 120,
        visibilityTime: 8000,
        props: expect.objectContaining({ message: PARENTAL_REMINDER }),
      }),
    );
  });
});
