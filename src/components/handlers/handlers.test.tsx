/*
 * Mounts the link and push handlers over a guest store and feeds them through the platform
 * modules' deliver functions, so an event runs from the listener through the rules to the navigate
 * spy. The telemetry recorder shows which SDK calls were made and in what order. Tests change the
 * login through the auth store between events, because the handlers read the session when an event
 * arrives.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigationHandle } from '../../navigation/navigationHandle';
import { deliverDeepLink, listenerCounts } from '../../platform/appsflyer';
import { deliverDynamicLink, dynamicLinks } from '../../platform/dynamicLinks';
import { deliverInsiderCallback, InsiderCallbackType } from '../../platform/insider';
import { telemetryRecorder } from '../../platform/telemetry';
import type { RootStore } from '../../stores/RootStore';
import { renderWithStores, storeFor } from '../../stores/testing';
import { exposeDevHook } from '../../platform/devHooks';
import * as crashLog from '../../utils/logCrash';
import { checkPermissionNotification } from '../../utils/permissions';
import { AppsFlyerHandler } from './AppsFlyerHandler';
import { DanamicLinkHandler } from './DanamicLinkHandler';
import { InsiderHandler } from './InsiderHandler';

jest.mock('../../utils/permissions', () => ({
  ...jest.requireActual('../../utils/permissions'),
  checkPermissionNotification: jest.fn(async () => 'granted'),
}));

let navigate: jest.SpyInstance;
/**
 * Set before each test. mount and signIn must share it, or a handler would not see the login that
 * a test makes.
 */
let store: RootStore;

beforeEach(() => {
  telemetryRecorder.clear();
  navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  // devLog is silent under Jest, but the Insider rules print their payloads in every build.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = storeFor('guest');
});
afterEach(() => jest.restoreAllMocks());

const mount = (element: ReactElement) => renderWithStores(element, { store });

const signIn = () => store.authStore.saveDataUser({ user_id: 1, token: 'token' });

describe('AppsFlyerHandler', () => {
  it('registers its three listeners, starts the SDK, and removes them at unmount', () => {
    const view = mount(<AppsFlyerHandler />);
    expect(listenerCounts()).toEqual({ deepLink: 1, appOpen: 1, conversion: 1 });
    const [start] = telemetryRecorder.entries('appsflyer');
    expect(start.call).toBe('initSdk');
    // toEqual passes over undefined properties, so the recorded options may lack devKey or hold it
    // undefined, but a text there would fail.
    expect(start.args[0]).toEqual({
      isDebug: true,
      appId: expect.any(String),
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    view.unmount();
    expect(listenerCounts()).toEqual({ deepLink: 0, appOpen: 0, conversion: 0 });
  });

  it('navigates to the last of the links that arrived before its next render', () => {
    mount(<AppsFlyerHandler />);
    // Both links arrive inside one act, so React renders after the second, whose route has by then
    // replaced the first.
    act(() => {
      deliverDeepLink({ deepLinkStatus: 'FOUND', data: { screen: 'library' } });
      deliverDeepLink({ deepLinkStatus: 'FOUND', data: { screen: 'parentsSaved' } });
    });
    expect(navigate.mock.calls).toEqual([['APP_TABS', { screen: 'PARENT_AREA' }]]);
  });

  // Separate acts put a render between the links. The second call shows that an equal route still
  // counts as a new navigation.
  it('navigates again when a later link has the same target', () => {
    mount(<AppsFlyerHandler />);
    act(() => void deliverDeepLink({ deepLinkStatus: 'FOUND', data: { screen: 'club' } }));
    act(() => void deliverDeepLink({ deepLinkStatus: 'FOUND', data: { screen: 'club' } }));
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('reads the login state when the link arrives', () => {
    mount(<AppsFlyerHandler />);
    // The login comes after mounting, so a session captured at mount would still be a guest's
    // here.
    act(() => signIn());
    act(() => void deliverDeepLink({ deepLinkStatus: 'FOUND', data: { screen: 'mgm' } }));
    expect(navigate).toHaveBeenCalledWith('POINTS_SHARING', undefined);
  });
});

describe('DanamicLinkHandler', () => {
  it('handles the launch link and later links by the same rules', async () => {
    jest.spyOn(dynamicLinks, 'getInitialLink').mockResolvedValue({
      url: 'https://www.pipolu.com.br/purchase/id/3',
    });
    mount(<DanamicLinkHandler />);
    // The empty async act lets the launch-link promise settle and the render that navigates run
    // before the check.
    await act(async () => undefined);
    expect(navigate).toHaveBeenLastCalledWith('APP_TABS', { screen: 'TRACKING' });

    act(() => void deliverDynamicLink('https://www.pipolu.com.br/purchase'));
    expect(navigate).toHaveBeenLastCalledWith('SUBSCRIPTION_MANAGE', {
      screen: 'SUBSCRIPTION_MANAGE_HISTORY',
    });
  });

  it('takes the launch link a development build was given', async () => {
    // Set before mounting, because the mount effect asks for the launch link, and removed
    // afterwards so that later tests do not receive it.
    const remove = exposeDevHook('__pipoluInitialLink', 'https://loja.pipolu.com.br/produto/9');
    mount(<DanamicLinkHandler />);
    await act(async () => undefined);
    remove();
    expect(navigate).toHaveBeenCalledWith('APP_TABS', { screen: 'ECOMMERCE_SCREEN' });
  });

  // The launch request and the listener are independent: the rejection ends in logCrash while
  // onLink keeps its subscription.
  it('logs a failed launch-link request and still handles later links', async () => {
    const failure = new Error('no link service');
    jest.spyOn(dynamicLinks, 'getInitialLink').mockRejectedValue(failure);
    const logCrash = jest.spyOn(crashLog, 'logCrash').mockImplementation(() => undefined);
    mount(<DanamicLinkHandler />);
    await act(async () => undefined);
    expect(logCrash).toHaveBeenCalledWith('dynamic link crash', failure);

    act(() => void deliverDynamicLink('https://www.pipolu.com.br/#planos'));
    expect(navigate).toHaveBeenCalledWith('CLUB', { screen: 'CLUB_HOME' });
  });
});

describe('InsiderHandler', () => {
  it('starts the SDK, registers for pushes and sets the opt-in from the permission', async () => {
    mount(<InsiderHandler />);
    await act(async () => undefined);
    // The opt-in comes last because it waits for the permission promise, while the three calls
    // before it run directly in the effect.
    expect(telemetryRecorder.entries('insider').map((e) => [e.call, ...e.args])).toEqual([
      ['init', 'ravaravo', expect.any(String)],
      ['registerWithQuietPermission', false],
      ['setActiveForegroundPushView'],
      ['setPushOptin', true],
    ]);
  });

  it('turns the push opt-in off where notifications are not allowed', async () => {
    // Overrides a single query, which is enough because the handler asks for the permission once
    // per mount. The last recorded call is then the opt-in.
    jest.mocked(checkPermissionNotification).mockResolvedValueOnce('denied');
    mount(<InsiderHandler />);
    await act(async () => undefined);
    expect(telemetryRecorder.entries('insider').at(-1)?.args).toEqual([false]);
  });

  it('routes a push by the login state at the moment it is opened', async () => {
    mount(<InsiderHandler />);
    await act(async () => undefined);
    const push = { data: { screen: 'parentsSaved' } };
    act(() => signIn());
    // No act is needed around the delivery: this path navigates inside the callback and not on a
    // later render.
    deliverInsiderCallback(InsiderCallbackType.NOTIFICATION_OPEN, push);
    // Saving an empty user ends the login, so the same payload now leads to the parent area's tab.
    act(() => store.authStore.saveDataUser({}));
    deliverInsiderCallback(InsiderCallbackType.NOTIFICATION_OPEN, push);
    expect(navigate.mock.calls).toEqual([
      ['PARENT_AREA_SAVED_CONTENTS', undefined],
      ['APP_TABS', { screen: 'PARENT_AREA' }],
    ]);
  });
});
