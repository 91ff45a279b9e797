/*
 * Drives the referral home through the test API: the dashboard, the redeem steps, the consent
 * gate, the closed notice and the way to the history. Each test sets its faults or remote values
 * first and then calls openAs, because the screen starts its requests as soon as it mounts. The
 * level and dashboardWith helpers build dashboards with chosen prizes, and the tests without them
 * rely on the test API's own replies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationHandle } from '../../../navigation/navigationHandle';
import {
  resetRemoteConfigForTesting,
  setRemoteValuesForTesting,
} from '../../../platform/remoteConfig';
import { storeSession, setUpTestApi } from '../../../services/testing';
import { renderWithStores, storeFor } from '../../../stores/testing';
import { PointsSharing } from '.';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, []),
}));

const api = setUpTestApi();
beforeEach(async () => {
  // Clears remote values set by an earlier test, such as the closed programme, so that they do not
  // leak into the next one.
  resetRemoteConfigForTesting();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The tokens are stored before rendering, and the store is built for the same user, so that the
 * requests and the screen agree on who is signed in.
 */
function openAs(user: 'subscriber' | 'nonSubscriber') {
  const id = user === 'subscriber' ? 101 : 103;
  storeSession(`access-${id}`, `refresh-${id}`);
  renderWithStores(<PointsSharing />, { store: storeFor(user) });
}

/**
 * Builds one level that needs as many referrals as its order. level(2, false) has id 702, one
 * referral remaining and the prize "Prêmio 2".
 */
const level = (order: number, completed: boolean, claimed = false) => ({
  id: 700 + order,
  name: `Nível ${order}`,
  order,
  indications_required: order,
  remaining_indications: completed ? 0 : 1,
  is_current: false,
  completed,
  claimed,
  prize: { name: `Prêmio ${order}`, image_url: '', slug: `P${order}` },
  default_prize: { name: 'Padrão', image_url: '', slug: 'D' },
});

/**
 * The current level is the order of the last completed entry, so the levels must be passed in
 * ascending order. With 1 and 2 completed and 3 open it is 2, and with none completed it is 0.
 */
function dashboardWith(levels: ReturnType<typeof level>[]) {
  const current = levels.filter((l) => l.completed).at(-1)?.order ?? 0;
  api.faults.add({
    path: '/api/mgm/ambassador/dashboard',
    kind: 'status',
    status: 200,
    body: {
      status: true,
      body: { code: 'ANA2024', indications: current, current_level: { order: current }, levels },
    },
  });
}

describe('PointsSharing', () => {
  it('shows the member at level 7 with what the next prize needs', async () => {
    openAs('subscriber');
    expect(await screen.findByTestId('points-sharing-level')).toHaveTextContent('7°');
    expect(screen.getByTestId('points-sharing-next')).toHaveTextContent(
      '+2 indicações para liberar seu próximo prêmio',
    );
    expect(screen.getByText('Novos níveis!')).toBeTruthy();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('ANA2024');
  });

  // A completed level whose prize is claimed has nothing left to redeem. One unclaimed prize goes
  // straight to the address, while two are first listed in their own dialog.
  it.each([
    ['no unlocked prize', [level(1, true, true), level(2, false)], null],
    ['one', [level(1, true), level(2, false)], 'modal-address'],
    ['two', [level(1, true), level(2, true), level(3, false)], 'modal-multiple-awards'],
  ])('redeeming %s opens the right step', async (_case, levels, opened) => {
    dashboardWith(levels);
    openAs('subscriber');
    await screen.findByTestId('prize-card-1');
    // Buttons of locked or claimed prizes may be present but disabled, so only the enabled ones
    // count. The query variant is used because finding none is a valid result.
    const enabled = screen
      .queryAllByTestId(/^prize-redeem-/)
      .filter((button) => !button.props.accessibilityState?.disabled);
    // With nothing unlocked there is no button to press, and nothing opens.
    if (enabled.length > 0) fireEvent.press(enabled.at(-1)!);
    // Both dialogs are checked in every case, so opening the wrong one, or both, fails the test.
    expect(!!screen.queryByTestId('modal-address')).toBe(opened === 'modal-address');
    expect(!!screen.queryByTestId('modal-multiple-awards')).toBe(
      opened === 'modal-multiple-awards',
    );
    if (opened === 'modal-multiple-awards') {
      expect(screen.getByTestId('multiple-awards-titles')).toHaveTextContent('Prêmio 1, Prêmio 2');
      // Confirming the list must lead on to the address step.
      fireEvent.press(screen.getByTestId('multiple-awards-confirm'));
      expect(screen.getByTestId('modal-address')).toBeTruthy();
    }
  });

  it('tells a failed dashboard, offers no code it does not have, and loads it again', async () => {
    api.faults.add({
      path: '/api/mgm/ambassador/dashboard',
      kind: 'status',
      status: 500,
      times: 1,
    });
    openAs('subscriber');
    expect(await screen.findByText('Não foi possível carregar seu progresso agora.')).toBeTruthy();
    // No dashboard means no level and no code, so the header's code button and the share button
    // must be absent as well.
    for (const id of ['points-sharing-level', 'points-sharing-share', 'points-sharing-qr']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByTestId('referral-code')).toBeNull();
    // The fault applied once, so this second load succeeds and has to remove the failure card.
    fireEvent.press(screen.getByTestId('points-sharing-failed-retry'));
    expect(await screen.findByTestId('points-sharing-level')).toHaveTextContent('7°');
    expect(screen.queryByTestId('points-sharing-failed')).toBeNull();
    expect(screen.getByTestId('points-sharing-share')).toBeTruthy();
  });

  // The spinner stays behind the terms dialog, because the content waits for a consent of exactly
  // true.
  it('asks a member without consent to accept the terms', async () => {
    openAs('nonSubscriber');
    expect(await screen.findByText('Conheça o Programa de indicação Pipolu')).toBeTruthy();
    expect(screen.getByTestId('points-sharing-loading')).toBeTruthy();
  });

  it('shows the closed notice, which goes back, while the programme takes no new members', async () => {
    // Set before the screen opens, since the flag is read when the consent answer is handled. No
    // texts are configured here, and the notice shows the screen's built-in ones.
    setRemoteValuesForTesting({ MGM_Config: JSON.stringify({ activeForNewMembers: false }) });
    const goBack = jest.spyOn(navigationHandle, 'goBack').mockImplementation(() => undefined);
    openAs('nonSubscriber');
    expect(await screen.findByText('Atenção')).toBeTruthy();
    fireEvent.press(screen.getByText('Fazer mais indicações!'));
    expect(goBack).toHaveBeenCalled();
    expect(screen.queryByText('Conheça o Programa de indicação Pipolu')).toBeNull();
  });

  // Neither case gives a clear yes or no. The screen must then neither show its content nor ask
  // for the terms.
  it.each([
    ['a null answer', { status: true, consent: { accepted: null } }],
    ['a failed read', undefined],
  ])('keeps the spinner on %s', async (_case, body) => {
    api.faults.add({
      path: '/api/v1/consent/mgm-terms',
      kind: 'status',
      status: body ? 200 : 500,
      body,
    });
    openAs('subscriber');
    await waitFor(() =>
      expect(api.requests.some((r) => r.path === '/api/v1/consent/mgm-terms')).toBe(true),
    );
    // The spinner is there from the start, so checking at once would prove nothing. Seeing the
    // request is not enough either: this pause gives the answer time to reach the screen.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByTestId('points-sharing-loading')).toBeTruthy();
    expect(screen.queryByTestId('modal-consentment')).toBeNull();
  });

  it('opens the history with the level and count it holds', async () => {
    const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
    openAs('subscriber');
    fireEvent.press(await screen.findByTestId('points-sharing-history'));
    // The level travels as the finished label '7°', not as a number, because the history screen
    // prints it unchanged.
    expect(navigate).toHaveBeenCalledWith('MY_INDICATIONS', {
      code: 'ANA2024',
      level: '7°',
      indications: 14,
    });
  });
});
