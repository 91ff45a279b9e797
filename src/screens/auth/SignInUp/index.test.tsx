/*
 * Tests account creation through the rendered screen, with a real store and navigator and a test
 * API that records requests and can be told to fail. Captcha, toasts and analytics are faked, so
 * the tests can read what was reported. The usual path is mount, fill, then pressEnter, which
 * moves the fake clock past the submit delay; the checks then look at the screen, the recorded
 * requests and the events. The setup before each test must come first, since mounting already logs
 * a view and sends an event.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationHandle, navigationRef } from '../../../navigation/navigationHandle';
import { fakeCaptcha } from '../../../platform/captcha/fake';
import { setRemoteValuesForTesting } from '../../../platform/remoteConfig';
import { setUpTestApi } from '../../../services/testing';
import { RootStoreModel, RootStoreProvider } from '../../../stores/RootStore';
import { telemetryRecorder } from '../../../platform/telemetry';
import { Analytics, AppsFlyer } from '../../../utils/analytics';
import { SignInUp } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../platform/captcha', () => require('../../../platform/captcha/fake'));

const Stack = createNativeStackNavigator();

/**
 * Shared by the whole file; tests read its recorded requests and add faults to it.
 */
const api = setUpTestApi();

/**
 * One entry per event built, in order, with its attributes once they are set. Emptied before each
 * test.
 */
let appsFlyer: { name: string; values?: Record<string, unknown> }[];
let logEvent: jest.SpyInstance;
let logScreenView: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(async () => {
  // The recorder outlives a single test, so events left from the last one would break the exact
  // lists compared below.
  telemetryRecorder.clear();
  // The clock is faked for the submit delay, but nextTick and setImmediate stay real so that
  // asynchronous work relying on them can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeCaptcha.token = 'test-token';
  setRemoteValuesForTesting({ SIGNIN_VERSION: false });
  appsFlyer = [];
  // Stands in for the event builder: attributes stores its values on the entry and returns the
  // same event, which keeps the chained record call working.
  jest.spyOn(AppsFlyer, 'for').mockImplementation((name: string) => {
    const entry: (typeof appsFlyer)[number] = { name };
    appsFlyer.push(entry);
    const event = {
      attributes: (values: Record<string, unknown>) => ((entry.values = values), event),
      record: async () => undefined,
    };
    return event as unknown as ReturnType<typeof AppsFlyer.for>;
  });
  logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
  logScreenView = jest.spyOn(Analytics, 'logScreenView').mockResolvedValue(undefined);
  // Spied on without a stub, so navigation still works until a test replaces it.
  navigate = jest.spyOn(navigationHandle, 'navigate');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Compares the whole path, so a request to a longer path is not counted.
 */
const requestsTo = (path: string) => api.requests.filter((r) => r.path === path);
/**
 * Names of the marketing events in the order they were tagged; other calls to the same recorder
 * are filtered out.
 */
const marketingEvents = () =>
  telemetryRecorder
    .entries('insider')
    .filter((e) => e.call === 'tagEvent')
    .map((e) => e.args[0]);
/**
 * The events the form reports when validation turns a submit down.
 */
const failures = () => appsFlyer.filter((e) => e.name === 'RegistrationPage_Continue_Failed');

/**
 * SIGN_UP is the one route of this navigator, and the params reach it as initial params.
 */
async function mount(params?: Record<string, unknown>) {
  render(
    <RootStoreProvider value={RootStoreModel.create({})}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SIGN_UP" component={SignInUp} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  await act(async () => undefined);
}

/**
 * The form validates on blur, so changing the text alone would show no message. Waiting in act
 * lets that validation settle.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
}

/**
 * The name ends in a space and the phone is bare digits on purpose: the tests expect "Bia Nunes"
 * and "(11) 98765-4321" to come out. The marketing boxes stay unticked.
 */
async function fill(email = 'bia@example.com') {
  await type('name', 'Bia Nunes ');
  await type('email', email);
  await type('phone', '11987654321');
  await act(async () => fireEvent.press(screen.getByTestId('check-terms')));
}

/**
 * Presses are 100 ms apart. Three of them fall at 0, 100 and 200 ms, each restarting the 500 ms
 * delay, so one submit fires at 700 ms; the clock stops at 800 ms.
 */
async function pressEnter(times = 1) {
  for (let i = 0; i < times; i++) {
    fireEvent.press(screen.getByTestId('enter'));
    await act(async () => jest.advanceTimersByTime(100));
  }
  await act(async () => jest.advanceTimersByTime(500));
}

describe('SignInUp', () => {
  it('validates once for three quick presses and reports each failing value', async () => {
    await mount();
    await pressEnter(3);
    // A second validation would have added another failure event.
    await waitFor(() => expect(failures()).toHaveLength(1));
    expect(failures()[0].values).toEqual({
      reason:
        'name(Digite o seu nome.),phone(Digite um número de telefone válido.),' +
        'email(O e-mail é necessário para continuar.),' +
        'terms(É necessário aceitar os termos para continuar.)',
    });
    expect(screen.getByText(' É necessário aceitar os termos para continuar.')).toBeTruthy();
    expect(screen.getByText(' O e-mail é necessário para continuar.')).toBeTruthy();
    // Neither the address check nor a lasting spinner may result from an empty form.
    expect(requestsTo('/api/v1/users/validateUserData')).toHaveLength(0);
    expect(screen.queryByTestId('sign-up-busy')).toBeNull();
  });

  it('shows the terms message at a tap of the box and clears it at the next', async () => {
    await mount();
    // The first tap ticks the box and the second unticks it; both validate at once, with no
    // submit.
    await act(async () => fireEvent.press(screen.getByTestId('check-terms')));
    expect(screen.queryByText(' É necessário aceitar os termos para continuar.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('check-terms')));
    expect(screen.getByText(' É necessário aceitar os termos para continuar.')).toBeTruthy();
  });

  it('names a taken address on leaving the field', async () => {
    await mount();
    await type('email', 'ana@example.com');
    // The check of a taken address is asynchronous, so the message is waited for.
    await waitFor(() =>
      expect(
        screen.getByText(' E-mail já cadastrado. Faça login ou tente com outro e-mail.'),
      ).toBeTruthy(),
    );
  });

  // Differing values for the two consents are not covered by this table; both are ticked or
  // neither is.
  it.each([
    [true, true],
    [false, false],
  ])('registers with the marketing boxes as ticked (%p, %p)', async (business, company) => {
    await mount();
    await fill();
    if (business)
      await act(async () => fireEvent.press(screen.getByTestId('check-businessMarketing')));
    if (company)
      await act(async () => fireEvent.press(screen.getByTestId('check-companyMarketing')));
    await pressEnter();
    await waitFor(() => expect(screen.getByText('Cadastro criado com sucesso!')).toBeTruthy());
    // Comparing the full list also proves that a single registration was sent.
    expect(requestsTo('/api/register').map((r) => r.body)).toEqual([
      {
        email: 'bia@example.com',
        name: 'Bia Nunes',
        phone: '(11) 98765-4321',
        accept_email_marketing: business,
        accept_orvane_email_marketing: company,
        g_recaptcha_response: 'test-token',
      },
    ]);
    expect(logEvent).toHaveBeenCalledWith('sign_up', {
      content_type: 'button',
      clicked_button_name: 'Continuar',
      content_group: 'user data',
      custom_content_group: 'user data',
      method: 'e-mail',
    });
    // The first event comes from the screen gaining focus, the second from the finished
    // registration.
    expect(marketingEvents()).toEqual(['registration_started', 'registration_completed']);
  });

  it('shows the error pop-up on a refused registration and brings the form back as typed', async () => {
    // The registration itself is answered with status 500, after the form has passed validation.
    api.faults.add({ path: '/api/register', kind: 'status', status: 500 });
    await mount();
    await fill();
    await act(async () => fireEvent.press(screen.getByTestId('check-companyMarketing')));
    await pressEnter();
    await waitFor(() => expect(screen.getByText('Aconteceu um erro')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('modal-status-create-user-ok')));
    expect(screen.queryByText('Aconteceu um erro')).toBeNull();
    // The form was off the screen while loading, so this shows that its values outlive the inputs.
    expect(screen.getByTestId('name').props.value).toBe('Bia Nunes');
    expect(screen.getByTestId('phone').props.value).toBe('(11) 98765-4321');
    expect(screen.getByTestId('check-terms').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('check-companyMarketing').props.accessibilityState.checked).toBe(
      true,
    );
  });

  it('drops the spinner with a toast and registers nothing on an empty captcha token', async () => {
    fakeCaptcha.token = '';
    await mount();
    await fill();
    await pressEnter();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'errorV2', text1: 'Não foi possível gerar o captcha!' }),
      ),
    );
    expect(screen.queryByTestId('sign-up-busy')).toBeNull();
    expect(screen.getByTestId('enter')).toBeTruthy();
    // The token is what lets a registration start, so an empty one must end the submit before any
    // request.
    expect(requestsTo('/api/register')).toHaveLength(0);
  });

  it.each([
    [undefined, 'SIGN_UP', ['registration_started'], undefined],
    ['HOME_SCREEN', 'SIGN_UP', ['registration_started'], undefined],
    [
      'PARENT_AREA_CHANGE_PREFERENCES',
      'ParentsArea_Register',
      [],
      'PARENT_AREA_CHANGE_PREFERENCES',
    ],
  ])(
    'from %s: screen view %s, marketing %j, login back to %s',
    async (from, view, events, back) => {
      // Without a from the screen gets no params at all, which is the first row's case.
      await mount(from ? { from } : undefined);
      expect(logScreenView).toHaveBeenCalledWith(expect.objectContaining({ screen_name: view }));
      expect(marketingEvents()).toEqual(events);
      // Stubbed because the target route does not exist in this test's navigator.
      navigate.mockImplementation(() => undefined);
      fireEvent.press(screen.getByTestId('sign-up-login'));
      // The parents' area is passed on as the way back, while HOME_SCREEN is dropped and gives
      // undefined.
      expect(navigate).toHaveBeenCalledWith('SIGN_IN', { from: back });
    },
  );
});
