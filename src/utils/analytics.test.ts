import { Platform } from 'react-native';

import { permissions } from '../platform/permissions';
import { telemetryRecorder } from '../platform/telemetry';
import { Analytics, AppsFlyer, Facebook } from './analytics';
import { mapPermissionStatus, checkPermissionNotification } from './permissions';

const sends = () =>
  telemetryRecorder.entries().filter((e) => e.call !== 'recordError' && e.sdk !== 'crashlog');

beforeEach(() => telemetryRecorder.clear());
afterEach(() => jest.restoreAllMocks());

describe('permission status mapping', () => {
  it.each([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['unavailable', 'granted'],
    ['denied', 'denied'],
    ['blocked', 'blocked'],
    ['undetermined', undefined],
  ])('%s answers %p', (platform, answer) => {
    expect(mapPermissionStatus(platform)).toBe(answer);
  });

  it('answers null when the platform query fails, and granted where it does not ask', async () => {
    jest.spyOn(permissions, 'checkNotifications').mockRejectedValue(new Error('boom'));
    expect(await checkPermissionNotification()).toBe('granted'); // iOS: not asked
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(await checkPermissionNotification()).toBeNull();
  });
});

describe('tracking gate', () => {
  async function sendAll() {
    await Analytics.logEvent('e', { content_group: 'g', custom_content_group: 'g' });
    await AppsFlyer.for('Page_Action').attributes({ title: 't' }).record();
    await Facebook.logEvent('fb');
    await Facebook.logPurchase(10, 'BRL', {});
    await Analytics.logScreenView({ screen_name: 's', screen_class: 's', content_group: 'g' });
    await Analytics.setUserId('7');
  }

  it('on iOS with tracking denied sends only the screen view and the user id', async () => {
    jest.spyOn(permissions, 'checkTracking').mockResolvedValue('denied');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await sendAll();
    expect(sends().map((e) => e.call)).toEqual(['logScreenView', 'setUserId']);
  });

  it('sends everything once tracking is granted, asking afresh each time', async () => {
    const check = jest.spyOn(permissions, 'checkTracking').mockResolvedValue('granted');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await sendAll();
    expect(sends().map((e) => `${e.sdk}.${e.call}`)).toEqual([
      'analytics.logEvent',
      'appsflyer.logEvent',
      'facebook.logEvent',
      'facebook.logPurchase',
      'analytics.logScreenView',
      'analytics.setUserId',
    ]);
    expect(check).toHaveBeenCalledTimes(4);
  });

  it('on Android never asks and always sends', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const check = jest.spyOn(permissions, 'checkTracking');
    await Analytics.logEvent('e', {});
    expect(check).not.toHaveBeenCalled();
    expect(sends()).toHaveLength(1);
  });

  it('sends an AppsFlyer event without attributes with an empty record', async () => {
    jest.spyOn(permissions, 'checkTracking').mockResolvedValue('granted');
    await AppsFlyer.for('PaymentPage_Success').record();
    expect(sends()[0].args).toEqual(['PaymentPage_Success', {}]);
  });

  it('screen views carry custom_content_group equal to content_group', async () => {
    await Analytics.logScreenView({
      screen_name: 'Home',
      screen_class: 'Home',
      content_group: 'home',
    });
    expect(sends()[0].args[0]).toEqual({
      screen_name: 'Home',
      screen_class: 'Home',
      content_group: 'home',
      custom_content_group: 'home',
      selected_content_id: undefined,
    });
  });
});
