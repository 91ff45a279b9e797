/*
 * Drives the fake door from a remote value through to presses, and checks the analytics and
 * navigation that follow. Each test starts with a cleared recorder, the FAKE_DOOR value and a
 * stubbed goBack; open renders one version for a subscriber, and recorded reads back what was
 * logged.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { navigationHandle } from '../../../navigation/navigationHandle';
import type { RootScreenProps } from '../../../navigation/types';
import { telemetryRecorder } from '../../../platform/telemetry/recorder';
import { setRemoteValuesForTesting } from '../../../platform/remoteConfig';
import { storeFor, renderWithStores } from '../../../stores/testing';
import * as router from '../../../actions/contentRouter';
import { FakeDoor } from './index';

// Stands in for the navigator-bound hook: the effect runs once after mounting, so one FakeDoor
// screen view is logged per render of the screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, []),
}));

/**
 * The two versions differ in the part that matters: livros has a button without a target, which
 * leads to the error screen, while mgm has a target and goes to the router.
 */
const FAKE_DOOR = {
  ctaScreen: { title: 'Ainda não está pronto', cta: { title: 'Voltar' } },
  content: {
    livros: { title: 'Livros extras', cta: { active: true, title: 'Quero conhecer' } },
    mgm: {
      title: 'Indique',
      cta: { active: true, title: 'Indicar', target: 'mgm', parameters: {} },
    },
  },
};

const open = (version: string) =>
  renderWithStores(
    <FakeDoor
      {...({
        route: { params: { fakeDoorVersion: version } },
      } as unknown as RootScreenProps<'FAKE_DOOR'>)}
    />,
    { store: storeFor('subscriber') },
  );

/**
 * Names of the logged entries, in order. Screen views carry the name inside an object, other calls
 * as their first argument, hence the two ways of reading it.
 */
const recorded = (call: string) =>
  telemetryRecorder
    .entries('analytics')
    .filter((entry) => entry.call === call)
    .map((entry) =>
      call === 'logScreenView'
        ? (entry.args[0] as { screen_name: string }).screen_name
        : (entry.args[0] as string),
    );
const events = () => recorded('logEvent');

describe('FakeDoor', () => {
  beforeEach(() => {
    telemetryRecorder.clear();
    // Remote values are supplied as JSON text, so the record is serialised first.
    setRemoteValuesForTesting({ FakeDoor: JSON.stringify(FAKE_DOOR) });
    jest.spyOn(navigationHandle, 'goBack').mockImplementation(() => undefined);
  });

  it('leads to the error screen when the button has no target, and reports each step', async () => {
    const screen = open('livros');
    fireEvent.press(screen.getByTestId('fake-door-cta'));
    expect(screen.getByText('Ainda não está pronto')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fake-door-error-close'));
    // An exact, ordered match: closing from the error screen logs its own event and no fd_dismiss.
    await waitFor(() => expect(events()).toEqual(['fd_cta_click', 'fd_errorscreen_dismiss']));
    expect(recorded('logScreenView')).toEqual(['FakeDoor', 'FakeDoor_ErrorScreen']);
    expect(navigationHandle.goBack).toHaveBeenCalledTimes(1);
  });

  it('hands a button with a target to the content router', () => {
    // Stubbed so that the press is only recorded and no real redirect runs.
    const redirect = jest.spyOn(router, 'redirectScreen').mockImplementation(() => undefined);
    const screen = open('mgm');
    fireEvent.press(screen.getByTestId('fake-door-cta'));
    // In order: target, parameters, the selected subscription's id, a fixed null and the signed-in
    // flag. The id and the flag come from the subscriber store.
    expect(redirect).toHaveBeenCalledWith('mgm', {}, 5001, null, true);
  });

  // An unknown version and two malformed records must all end on the same message, not in a crash.
  it.each([
    ['a version it does not have', FAKE_DOOR, 'nenhuma'],
    [
      'a title of the wrong type',
      { content: { livros: { title: 5, contentList: 'x' } } },
      'livros',
    ],
    ['content that is not a record', { content: ['livros'] }, 'livros'],
  ])('says the offer is not available, with its cross, for %s', async (_case, value, version) => {
    // Has to precede open, because the screen reads the value only once, when it mounts.
    setRemoteValuesForTesting({ FakeDoor: JSON.stringify(value) });
    const screen = open(version);
    expect(screen.getByText('Conteúdo não disponível')).toBeTruthy();
    // The unavailable page has a cross but no offer button.
    expect(screen.queryByTestId('fake-door-cta')).toBeNull();
    fireEvent.press(screen.getByTestId('fake-door-close'));
    await waitFor(() => expect(events()).toContain('fd_dismiss'));
    expect(navigationHandle.goBack).toHaveBeenCalled();
  });
});
