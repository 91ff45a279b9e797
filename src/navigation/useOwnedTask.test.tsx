/*
 * Runs ownership checks against mounted navigators, with tasks that stay pending until the test
 * lets them go. The probe screen starts one task when it gains focus and one per press; each parks
 * itself in the shared `held` list with its owner and its release function. A test can therefore
 * leave the screen, move the subject or change the session between a task's start and its outcome,
 * then release it and look at the route and the text. `held` must be emptied before each mount,
 * because the counts and positions the tests check depend on it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useFocusEffect,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import { Body1 } from '../components/typography';
import { authDeleteCredentials, authSaveCredentials } from '../services/auth';
import { navigationHandle } from './navigationHandle';
import { ROUTES_NAMES as R } from './routes';
import { focusedPath, mountNavigators, move } from './testing';
import { ownTask, useOwnedTask, type Owner } from './useOwnedTask';

const HOME = 'APP_TABS/HOME_SCREEN';
const FORMS = { title: 'Editar endereço', router: 'editAddress' };

// The subject the probe screen is about, moved by the test as a store would move it.
const subject = observable.box('kit-5004');

type Held = { owner: Owner; release(): void };
let held: Held[] = [];

/** A road that waits for the test, then acts as screens do: shows the outcome and navigates. */
async function road(owner: Owner, show: (text: string) => void) {
  // The promise's own resolver is stored as `release`, so the road stays suspended here until a
  // test calls it.
  await new Promise<void>((release) => held.push({ owner, release }));
  if (!owner.current()) return;
  show('answered');
  navigationHandle.navigate(R.CHANGE_PAYMENT_CARD, { uuid: 'u-1' });
}

const Probe = observer(function Probe() {
  const [shown, setText] = useState('waiting');
  // The subject is read inside a function, so the task compares the box's value at each
  // `current()` with the one it started from.
  const own = useOwnedTask(() => subject.get());
  // `own` keeps its identity across renders, so this effect starts a task per focus and not per
  // redraw. A subject change thus ends tasks without adding a new one to `held`.
  useFocusEffect(
    useCallback(() => {
      void road(own(), setText);
    }, [own]),
  );
  return (
    <Pressable testID="press" onPress={() => void road(own(), setText)}>
      <Body1 testID="shown">{shown}</Body1>
    </Pressable>
  );
});

/**
 * Mounting with the probe on top focuses it, so `held` already has one task when this resolves.
 */
async function start() {
  held = [];
  await mountNavigators([HOME, R.MY_ACCOUNT], { screens: { [R.MY_ACCOUNT]: Probe } });
}

async function releaseAll() {
  // Releasing only resolves the promises; the extra awaited turn lets each road run on past its
  // `await` inside `act`, so its state updates and navigation are done before the assertions.
  await act(async () => {
    for (const task of held) task.release();
    await Promise.resolve();
  });
}

describe('useOwnedTask on the real navigator', () => {
  beforeEach(() => {
    runInAction(() => subject.set('kit-5004'));
  });

  it('acts on the outcome while the screen, its subject and the session stay', async () => {
    await start();
    await releaseAll();
    expect(focusedPath()).toBe('CHANGE_PAYMENT_CARD');
  });

  // Each case pairs the end of the test's title with the change made while both tasks are pending.
  it.each([
    ['the screen is left', () => navigationHandle.goBack()],
    ['another screen covers it', () => navigationHandle.navigate(R.MY_ACCOUNT_FORMS, FORMS)],
    ['its subject moves', () => runInAction(() => subject.set('kit-5006'))],
    ['the user signs out', () => authDeleteCredentials()],
    ['another account signs in', () => authSaveCredentials('access-9', 'refresh-9')],
  ])('drops the outcome and never navigates once %s', async (_, change) => {
    await start();
    fireEvent.press(screen.getByTestId('press'));
    // The path is taken on both sides of the change, since the change itself may navigate; the
    // released tasks must then leave `after` untouched.
    const before = focusedPath();
    await move(change);
    const after = focusedPath();
    await releaseAll();
    // One task comes from the focus and one from the press, so both ways of starting are covered.
    expect(held).toHaveLength(2);
    expect(held.every((task) => !task.owner.current())).toBe(true);
    expect(focusedPath()).toBe(after);
    // The text is only looked up when the path did not change, as with the move from kit-5004 to
    // kit-5006; otherwise the probe may no longer be on screen.
    if (after === before) expect(screen.getByTestId('shown')).toHaveTextContent('waiting');
  });

  it('aborts the request signal when the screen is left', async () => {
    await start();
    await move(() => navigationHandle.goBack());
    expect(held[0].owner.signal.aborted).toBe(true);
  });

  it('starts afresh when the screen is focused again', async () => {
    await start();
    await move(() => navigationHandle.navigate(R.MY_ACCOUNT_FORMS, FORMS));
    await move(() => navigationHandle.goBack());
    // The first entry was ended by the blur and stays ended after the return; the second was
    // started by the new focus.
    expect(held.map((task) => task.owner.current())).toEqual([false, true]);
  });
});

// Here the probe sits in a tab navigator inside a stack, so it can lose focus through its own
// navigator or through the outer one, which covers the tabs as a whole.
describe('useOwnedTask in a nested screen', () => {
  const Stack = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const ref = createNavigationContainerRef();
  const Empty = () => null;
  function TabScreens() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="PROBE" component={Probe} />
        <Tabs.Screen name="OTHER" component={Empty} />
      </Tabs.Navigator>
    );
  }

  it.each([
    ['another tab is chosen', 'OTHER'],
    ['a screen of the outer stack covers its tabs', 'COVER'],
  ])('ends its tasks once %s', async (_, target) => {
    held = [];
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TABS" component={TabScreens} />
          <Stack.Screen name="COVER" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the mount's pending effects settle, so the focus task is in `held` before the press
    // adds the second.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('press'));
    await act(async () => ref.navigate(target as never));
    expect(held.map((task) => task.owner.current())).toEqual([false, false]);
  });
});

describe('ownTask', () => {
  it('ends with the session or the subject it was started for', () => {
    // The closure reads this variable again at each `current()`, so reassigning it from 5004 to
    // 5006 is enough to end the task.
    let id = 5004;
    const kept = ownTask(() => id);
    expect(kept.current()).toBe(true);
    id = 5006;
    expect(kept.current()).toBe(false);

    const signedOut = ownTask();
    // Not awaited: the next line requires the session to have changed by the time the call
    // returns, before its promise settles.
    void authDeleteCredentials();
    expect(signedOut.current()).toBe(false);

    const aborted = ownTask();
    aborted.abort();
    expect([aborted.current(), aborted.signal.aborted]).toEqual([false, true]);
  });
});
