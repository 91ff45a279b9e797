/*
 * Mounts the whole Home screen in a real navigator, with the consent, NPS and club services
 * mocked, and checks which body and which pop-ups appear. Remote values, stored flags and slice
 * state are set before or after mounting to steer each case. The first tests cover the bodies and
 * how they stand up to malformed remote values or a failing card; the later ones cover the
 * pop-ups, with fake timers moved forward until a queued one can show.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { remoteConfig, setRemoteValuesForTesting } from '../../../platform/remoteConfig';
import { telemetryRecorder } from '../../../platform/telemetry';
import {
  getUserPrivacyPolicyConsent,
  updateUserPrivacyPolicyConsent,
} from '../../../services/consent';
import { createSliceStore } from '../../../stores/slices';
import { storeFor, renderWithStores } from '../../../stores/testing';
import { REMOTE_CONFIG_DEFAULTS } from '../../../utils/remoteConfig';
import { Storage } from '../../../utils/storage';
import * as whyBuy from '../CarouselWhyBuy';
import { Home } from '.';

// Consent counts as accepted by default, so the privacy pop-up stays away unless a test overrides
// the next answer.
jest.mock('../../../services/consent', () => ({
  getUserPrivacyPolicyConsent: jest.fn(async () => true),
  updateUserPrivacyPolicyConsent: jest.fn(async () => true),
}));
jest.mock('../../../services/nps', () => ({
  getNpsCampaigns: jest.fn(async () => []),
  sendNpsAnswer: jest.fn(),
}));
// Only the two requests are replaced; the rest of the module stays real for the code that imports
// it.
jest.mock('../../../services/club', () => ({
  ...jest.requireActual('../../../services/club'),
  getPlans: jest.fn(async () => null),
  getCampaignsBlogIndication: jest.fn(async () => null),
}));

const Stack = createNativeStackNavigator();

/**
 * The first argument of each crash log entry, which for a failed card holds the name given to its
 * boundary.
 */
const crashes = () => telemetryRecorder.entries('crashlog').map((entry) => entry.args[0]);

async function mountHome(store = storeFor('guest'), slices = createSliceStore()) {
  renderWithStores(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HOME_SCREEN" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, slices },
  );
  // Lets promises started by the mount settle, such as the consent request, before a test looks at
  // the screen.
  await act(async () => undefined);
}

beforeEach(async () => {
  await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
  setRemoteValuesForTesting({});
  // The stored date of a shown invitation would otherwise carry over between tests and hold the
  // next one back.
  await Storage.delete('Show_Modal_Create_Account_Home');
});
// Several tests switch to fake timers, which would leak into the following ones.
afterEach(() => jest.useRealTimers());

describe('Home', () => {
  it.each([
    ['a guest', 'guest', 'home-default', 'Seja bem-vindo!'],
    ['an active subscriber', 'subscriber', 'home-subscriber', 'Olá, '],
    [
      'a cancelled subscriber, who keeps the greeting and the selector',
      'cancelled',
      'home-default',
      'Olá, ',
    ],
  ] as const)('gives %s the right body', async (_case, user, body, greeting) => {
    await mountHome(storeFor(user));
    expect(screen.getByTestId(body)).toBeTruthy();
    expect(screen.getByText(greeting, { exact: false })).toBeTruthy();
    if (user !== 'guest') expect(screen.getByText('Qual assinatura deseja acessar?')).toBeTruthy();
  });

  it('opens with every remote value set to text that is not JSON', async () => {
    // Builds one broken text per known key, so a key added to the defaults is covered without
    // touching this test.
    const broken = Object.fromEntries(
      Object.keys(REMOTE_CONFIG_DEFAULTS).map((key) => [key, '{not json']),
    );
    setRemoteValuesForTesting({ ...broken, Home_Header_Tag_Default: '{not json' });
    await mountHome(storeFor('guest'));
    expect(screen.getByTestId('home-default')).toBeTruthy();
    expect(screen.getByText('Seja bem-vindo!', { exact: false })).toBeTruthy();
  });

  const tagV2 = JSON.stringify({ nonSubscriber: { active: true, description: 'Olá' } });
  const tag = JSON.stringify({ authenticated: { active: true, title: 'Assinante' } });

  // Each value would break its card's drawing; the card then draws nothing (or its default)
  // and the rest of Home stays.
  it.each([
    ['Card_Why_Buy', '[{"active":true,"title":"a","description":5}]', 'guest'],
    ['Card_Plans_Home', '[{"active":true,"planSku":"zole","content":"a"}]', 'guest'],
    ['Banners', '[{"active":true,"show_to_unauthenticated":true,"title":{"pt":"a"}}]', 'guest'],
    ['Library_home', '{"ebooks":{"active":true}}', 'guest'],
    ['Home_Order_Components', '{"homeUnauthenticated":[{"idComponent":"3"}]}', 'guest'],
    ['Card_Plans_Club', '{"plans":["Anual"]}', 'guest'],
    ['Curator_Default', '{"name":7}', 'subscriber'],
    ['Curator_description', '{"description":{"text":"a"}}', 'subscriber'],
    ['Curiosity_of_the_time', '{"active":true,"description":5}', 'subscriber'],
    ['One_Click', '{"cardHomeTitle":1,"headerTag":{"active":true,"title":5}}', 'subscriber'],
    ['Home_Header_Tag', '{"authenticated":{"active":true,"title":{}}}', 'subscriber'],
  ] as const)('%s = %s leaves the %s home up', async (key, value, user) => {
    const header: Record<string, string> =
      user === 'guest' ? { Home_Header_Tag_V2: tagV2 } : { Home_Header_Tag: tag };
    // The tested key is spread last: in the Home_Header_Tag row it must replace the valid tag set
    // just above. Card_Plans_Default off makes component 4 draw PlansApp in the default body.
    setRemoteValuesForTesting({ ...header, Card_Plans_Default: false, [key]: value });
    await mountHome(storeFor(user));
    expect(screen.getByTestId(user === 'guest' ? 'home-default' : 'home-subscriber')).toBeTruthy();
    if (key !== 'Home_Header_Tag') {
      expect(screen.getByTestId(user === 'guest' ? 'home-header-tag-v2' : 'home-header-tag'));
    }
  });

  it('draws nothing for a card that fails and keeps the others', async () => {
    // React reports caught render errors through console.error; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This card is component 3 of the default body, hence the name looked for in the crash log
    // below.
    jest.spyOn(whyBuy, 'CarouselWhyBuy').mockImplementation(() => {
      throw new TypeError('text.slice is not a function');
    });
    setRemoteValuesForTesting({ Home_Header_Tag_V2: tagV2 });
    await mountHome(storeFor('guest'));
    expect(screen.getByTestId('home-default')).toBeTruthy();
    expect(screen.getByTestId('home-header-tag-v2')).toBeTruthy();
    expect(crashes()).toContain('Home ~ component 3');
  });

  it('queues the invitation for a guest once per installation, at the moment it is queued', async () => {
    // Switched on before the mount, so timers started while mounting are under the test's control
    // too.
    jest.useFakeTimers();
    setRemoteValuesForTesting({ ModalLoginHome: true });
    await mountHome(storeFor('guest'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Cadastre-se para acessar conteúdos gratuitos')).toBeTruthy();
    // Nothing has been pressed yet, so the date was written when the pop-up was queued and not
    // when it was closed.
    expect(await Storage.getString('Show_Modal_Create_Account_Home')).toMatch(/^\d{4}-/);
    // A second mount over the same storage stands for a later opening of the app.
    screen.unmount();

    await mountHome(storeFor('guest'));
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Cadastre-se para acessar conteúdos gratuitos')).toBeNull();
  });

  // Home queues the pop-up for false and undefined only; null, the failed request, is neither and
  // shows nothing.
  it.each([
    ['not accepted', false, true],
    ['no answer', undefined, true],
    ['accepted', true, false],
    ['a failed request', null, false],
  ])('consent %s', async (_case, answer, shown) => {
    jest.useFakeTimers();
    // Applies to the next call alone, after which the accepted default returns. The cast lets the
    // undefined and null rows past the declared boolean.
    jest.mocked(getUserPrivacyPolicyConsent).mockResolvedValueOnce(answer as boolean);
    await mountHome(storeFor('nonSubscriber'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(!!screen.queryByText('Sua privacidade é muito importante para nós!')).toBe(shown);
  });

  // Home needs both a token and a first kit product; the last two rows each lack one of them.
  it.each([
    ['a question with a kit product', { token: 't', kit: { products: [{ image: [] }] } }, true],
    ['a question without products', { token: 't', kit: { products: [] } }, false],
    ['a question without a token', { kit: { products: [{}] } }, false],
  ])('rating pop-up for %s', async (_case, question, shown) => {
    jest.useFakeTimers();
    const slices = createSliceStore();
    // A hand-built fulfilled action puts the question in the slice without any request, before
    // Home mounts and reads it.
    slices.dispatch({
      type: 'csat/fetchCsatQuestion/fulfilled',
      payload: question,
      meta: { arg: 5001, owner: null, requestId: 'r', requestStatus: 'fulfilled' },
    });
    await mountHome(storeFor('subscriber'), slices);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(!!screen.queryByText('Selecione a quantidade de estrelas')).toBe(shown);
  });

  it('sends one acceptance however often "Continuar" is pressed while the pop-up lingers', async () => {
    jest.useFakeTimers();
    jest.mocked(getUserPrivacyPolicyConsent).mockResolvedValueOnce(false);
    // Calls counted in earlier tests would upset the exact count at the end.
    jest.mocked(updateUserPrivacyPolicyConsent).mockClear();
    const slices = createSliceStore();
    await mountHome(storeFor('subscriber'), slices);
    await act(async () => jest.advanceTimersByTime(1000));
    // The rating pop-up queues behind the consent, so the consent stays a second after a press.
    act(() => {
      slices.dispatch({
        type: 'csat/fetchCsatQuestion/fulfilled',
        payload: { token: 't', kit: { products: [{ image: [] }] } },
        meta: { arg: 5001, owner: null, requestId: 'r', requestStatus: 'fulfilled' },
      });
    });
    fireEvent.press(screen.getByTestId('consent-check'));
    // Three presses 200 ms apart take 600 ms, inside the second the pop-up lingers, so the button
    // is still there for each. Home's policyAccepted ref is set by the first press and turns the
    // other two away.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('consent-continue')));
      await act(async () => jest.advanceTimersByTime(200));
    }
    // Runs past the lingering second, so that a late extra request would be counted as well.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(updateUserPrivacyPolicyConsent).toHaveBeenCalledTimes(1);
  });
});
