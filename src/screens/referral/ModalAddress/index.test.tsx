/*
 * Tests the address pop-up against a test API, from listing the addresses to the result of a
 * claim. Faults added to the API stand for refusals, server errors, lost answers and held
 * requests, and each case then checks the screen, the events, the callbacks or the bodies sent.
 * Most cases go through open and pickFirstAddress, which bring the pop-up to the point where a
 * claim has been sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { telemetryRecorder } from '../../../platform/telemetry';
import { setUpTestApi } from '../../../services/testing';
import * as toasts from '../../../components/toast/showToast';
import { insiderEvents } from '../testing';
import { ModalAddress } from '.';

const api = setUpTestApi({ session: 'subscriber' });
// Clearing the recorder keeps the events of one case out of the next, which matters because some
// cases compare the whole event list.
beforeEach(async () => {
  telemetryRecorder.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Also undoes the toast spies that single cases set up.
afterEach(() => jest.restoreAllMocks());

const award = { level_id: 707, prize_sku: 'PREMIO-07', title: 'Estante Pipolu' };

const Stack = createNativeStackNavigator();

/** The pop-up on a screen of its own, as the referral screen holds it. */
function onScreen(ui: ReactElement) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="POINTS">{() => ui}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The callbacks are mocks, so calling setVisible does not hide the pop-up here; its visible prop
 * changes only through reopen.
 */
function open() {
  const callbacks = {
    setVisible: jest.fn(),
    callbackButton: jest.fn(),
    callbackButtonClose: jest.fn(),
    callbackButtonCloseAlternative: jest.fn(),
    callbackLateClaim: jest.fn(),
  };
  const drawn = (visible: boolean) =>
    onScreen(<ModalAddress visible={visible} awardData={[award]} {...callbacks} />);
  const { rerender } = render(drawn(true));
  // Passing false first makes visible change, which is what makes the component load its addresses
  // again.
  const reopen = () => {
    rerender(drawn(false));
    rerender(drawn(true));
  };
  return { ...callbacks, reopen };
}

/**
 * Leaves the claim sent but not yet answered; each caller waits for the outcome it expects.
 */
async function pickFirstAddress() {
  fireEvent.press(await screen.findByTestId('address-31'));
  fireEvent.press(screen.getByTestId('modal-address-confirm'));
}

describe('ModalAddress', () => {
  it('lists the addresses and toggles the selection that enables the claim', async () => {
    open();
    const row = await screen.findByTestId('address-31');
    expect(screen.getByText('01310-100. Avenida Paulista,1000')).toBeTruthy();
    expect(screen.getByText('Apto 42')).toBeTruthy();
    // A function, so that each check reads the button's props as they are after the latest press.
    const confirm = () => screen.getByTestId('modal-address-confirm').props.accessibilityState;
    expect(confirm().disabled).toBe(true);
    fireEvent.press(row);
    expect(confirm().disabled).toBe(false);
    fireEvent.press(row);
    expect(confirm().disabled).toBe(true);
    // Two presses give one event, because clearing a selection sends none.
    expect(insiderEvents()).toEqual(['mgm_redeem_address_selection']);
  });

  // A false status leads to the same "no points" view whether it comes with a 200 or a 422. A
  // server fault, an unreadable reply and no answer share the general failure view. Every case but
  // the confirmed claim reports the same failed event.
  it.each([
    ['a confirmed claim', undefined, 'Prêmio resgatado com sucesso!', 'mgm_redeem_success'],
    [
      'a reply whose status is false',
      { kind: 'status', status: 200, body: { status: false, message: 'sem pontos' } },
      'Você ainda não tem pontos para desbloquear o prêmio!',
      'mgm_redeem_failed',
    ],
    [
      'a refusal with its reason',
      { kind: 'status', status: 422, body: { status: false, message: 'Sem pontos' } },
      'Você ainda não tem pontos para desbloquear o prêmio!',
      'mgm_redeem_failed',
    ],
    [
      'a server fault',
      { kind: 'status', status: 500 },
      'Não foi possível resgatar seu prêmio agora',
      'mgm_redeem_failed',
    ],
    [
      'a malformed reply',
      { kind: 'malformed' },
      'Não foi possível resgatar seu prêmio agora',
      'mgm_redeem_failed',
    ],
    [
      'no answer',
      { kind: 'noAnswer' },
      'Não foi possível resgatar seu prêmio agora',
      'mgm_redeem_failed',
    ],
  ] as const)('%s shows its result', async (_case, fault, title, event) => {
    // The first case has no fault, so its claim gets the test API's normal answer.
    if (fault) api.faults.add({ path: '/api/mgm/ambassador/claim', ...fault });
    open();
    await pickFirstAddress();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(insiderEvents().at(-1)).toBe(event);
    const claim = api.requests.find((r) => r.path === '/api/mgm/ambassador/claim');
    // Each award is sent whole, with the chosen address id added to it.
    expect(claim?.body).toEqual({ items: [{ ...award, address_id: 31 }] });
  });

  it('offers another try after a claim that timed out, and sends it again', async () => {
    // Timers are faked so that the timeout needs no real waiting. The three calls left real let
    // promises and the turn helper below go on running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      api.faults.add({ path: '/api/mgm/ambassador/claim', kind: 'hold', tag: 'claim', times: 1 });
      open();
      await pickFirstAddress();
      // The fault table's own wait runs on timers, which are the test's here.
      const turn = () => new Promise((resolve) => setImmediate(resolve));
      // The clock may move only after the claim has been held, since time advanced before it was
      // sent would not count towards its timeout. The limit of 5000 turns keeps the loop from
      // running for ever.
      for (let i = 0; i < 5000 && api.faults.heldCount('claim') === 0; i += 1) await turn();
      await act(async () => void jest.advanceTimersByTime(30_000));
      await screen.findByText('Não foi possível resgatar seu prêmio agora');
      expect(screen.queryByText('Você ainda não tem pontos para desbloquear o prêmio!')).toBeNull();
    } finally {
      // Placed in finally so that a failed check cannot leave fake timers to the cases that
      // follow.
      jest.useRealTimers();
    }
    // The hold was added with times set to 1, so this second claim is answered normally.
    await act(async () => fireEvent.press(screen.getByTestId('modal-address-retry')));
    await screen.findByText('Prêmio resgatado com sucesso!');
    const claims = api.requests.filter((r) => r.path === '/api/mgm/ambassador/claim');
    expect(claims.map((r) => r.body)).toEqual([
      { items: [{ ...award, address_id: 31 }] },
      { items: [{ ...award, address_id: 31 }] },
    ]);
  });

  it('closes with the reload callback only once there is a result', async () => {
    let callbacks = open();
    await screen.findByTestId('address-31');
    fireEvent.press(screen.getByTestId('modal-address-close'));
    expect(callbacks.callbackButtonClose).toHaveBeenCalled();
    expect(callbacks.callbackButtonCloseAlternative).not.toHaveBeenCalled();
    expect(callbacks.setVisible).toHaveBeenCalledWith(false);

    // The second half needs a fresh pop-up with new mocks, or the calls made above would spoil its
    // "not called" check.
    screen.unmount();
    callbacks = open();
    await pickFirstAddress();
    await screen.findByText('Prêmio resgatado com sucesso!');
    fireEvent.press(screen.getByTestId('modal-address-close'));
    expect(callbacks.callbackButtonCloseAlternative).toHaveBeenCalled();
    expect(callbacks.callbackButtonClose).not.toHaveBeenCalled();
  });

  it.each([
    ['succeeds', undefined, 'showSuccessToast', 'Prêmio resgatado com sucesso!'],
    ['fails', 500, 'showErrorToast', 'Não foi possível resgatar seu prêmio agora'],
  ] as const)(
    'tells a claim that %s after the close, reloads, and opens again on the list',
    async (_, status, toast, text) => {
      const told = jest.spyOn(toasts, toast).mockImplementation(() => undefined);
      const path = '/api/mgm/ambassador/claim';
      // In the first case status is undefined and the released claim succeeds; in the second it is
      // answered with a 500.
      api.faults.add({ path, kind: 'hold', tag: 'claim', times: 1, status });
      const callbacks = open();
      await pickFirstAddress();
      // The close has to fall between sending and answering, so the test waits until the API holds
      // the claim.
      await api.faults.whenHeld('claim');
      fireEvent.press(screen.getByTestId('modal-address-close'));
      expect(callbacks.callbackButtonClose).toHaveBeenCalled();
      api.faults.release('claim');
      // The component calls this after showing the toast, so once it has been called the toast can
      // be checked without more waiting.
      await waitFor(() => expect(callbacks.callbackLateClaim).toHaveBeenCalled());
      expect(told).toHaveBeenCalledWith(text);
      // The result belongs in the toast alone; the pop-up, still drawn here, must not show it.
      expect(screen.queryByText(text)).toBeNull();
      // The next opening starts on the address list, and its claim goes out.
      callbacks.reopen();
      // The close emptied the address list, so finding this row also shows that the addresses were
      // loaded again.
      fireEvent.press(await screen.findByTestId('address-31'));
      fireEvent.press(screen.getByTestId('modal-address-confirm'));
      await screen.findByText('Prêmio resgatado com sucesso!');
      // One claim from the closed opening and one from the new one.
      expect(api.requests.filter((r) => r.path === path)).toHaveLength(2);
    },
  );

  it('keeps the confirm button off while the address list fails', async () => {
    api.faults.add({ path: '/api/mgm/ambassador/addresses', kind: 'status', status: 500 });
    open();
    await waitFor(() => expect(screen.queryByTestId('address-list')).toBeTruthy());
    // The list container is drawn even while loading, so finding it does not show that the request
    // has ended; this pause gives the failure time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('address-31')).toBeNull();
    expect(screen.getByTestId('modal-address-confirm').props.accessibilityState.disabled).toBe(
      true,
    );
  });
});
