/*
 * Mounts the announcement pop-up with a published record and drives its timers by hand, from the
 * delayed opening to the two ways of closing it. The real show rule and storage run beneath it,
 * while the redirect is a mock, so a test can tell a plain close from one that also opens the
 * target.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRemoteValuesForTesting } from '../../platform/remoteConfig';
import { renderWithStores } from '../../stores/testing';
import { redirectScreen } from '../../actions/contentRouter';
import { Storage } from '../../utils/storage';
import { ModalPresentationParentArea } from '.';

// Only the redirect is replaced; the module's other exports stay real for whatever else imports
// them.
jest.mock('../../actions/contentRouter', () => ({
  ...jest.requireActual('../../actions/contentRouter'),
  redirectScreen: jest.fn(),
}));

const record = {
  active: true,
  version: 1,
  show_to_unauthenticated: true,
  dateStart: '01/01/2020',
  dateEnd: '31/12/2099',
  title: 'Conheça o Clube',
  description: 'Livros todo mês',
  buttonText: 'Ver planos',
  target: 'club',
};

/**
 * The values are published before the render because the rule reads them in the mount effect. The
 * empty async act then lets the rule's promise settle, so the opening timer exists before a test
 * advances the clock.
 */
async function mountTabs(published: object) {
  setRemoteValuesForTesting({ InAppModal: JSON.stringify(published) });
  renderWithStores(<ModalPresentationParentArea />);
  await act(async () => undefined);
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A shown version is remembered in storage: without this, version 1 from one test would no
  // longer be due in the next.
  Storage.delete('modal_in_app_pipolu');
  await Storage.getString('modal_in_app_pipolu');
});
afterEach(() => jest.useRealTimers());

it('opens 2000 ms after the tabs mount, and the button closes it and opens the target', async () => {
  await mountTabs(record);
  act(() => jest.advanceTimersByTime(1900));
  expect(screen.queryByText('Conheça o Clube')).toBeNull();
  // 1900 + 100 reaches exactly the 2000 ms delay.
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByText('Livros todo mês')).toBeTruthy();

  fireEvent.press(screen.getByText('Ver planos'));
  // The record has no parameter, so the rule's empty record is passed on; null and false come from
  // the signed-out session.
  expect(redirectScreen).toHaveBeenCalledWith('club', {}, null, 'Library', false);
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByTestId('in-app-modal')).toBeNull();
});

it('only closes when the record has no target', async () => {
  await mountTabs({ ...record, target: '' });
  act(() => jest.advanceTimersByTime(2000));
  fireEvent.press(screen.getByText('Ver planos'));
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByTestId('in-app-modal')).toBeNull();
  expect(redirectScreen).not.toHaveBeenCalled();
});

it('closes with its × without opening anything', async () => {
  await mountTabs(record);
  act(() => jest.advanceTimersByTime(2000));
  fireEvent.press(screen.getByTestId('in-app-modal-close'));
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByTestId('in-app-modal')).toBeNull();
  expect(redirectScreen).not.toHaveBeenCalled();
});
