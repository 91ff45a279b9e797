/*
 * Checks the optional and the forced form of the update modal, and that the store opens only when
 * an address is configured. Each case sets the remote values before it renders, because the modal
 * settles on its form when it mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setRemoteValuesForTesting } from '../platform/remoteConfig';
import { ModalUpdateAppV2 } from './ModalUpdateAppV2';

// The test platform is not Android, so the iOS keys apply (app version 5.4.0).
const STORE = 'https://apps.apple.com/app/id1';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The mock has to return a promise, because the modal chains a catch onto the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => openURL.mockClear());

describe('ModalUpdateAppV2', () => {
  it('offers an optional update that closes into the app', () => {
    // 5.4.3 against the app's 5.4.0 is newer but close enough to stay optional.
    setRemoteValuesForTesting({ IOS_Version: '5.4.3', Ios_Market: STORE });
    const callbackButtonClose = jest.fn();
    render(<ModalUpdateAppV2 callbackButtonClose={callbackButtonClose} />);
    expect(screen.getByText('Atualização disponível!')).toBeTruthy();

    fireEvent.press(screen.getByText('Atualizar App'));
    expect(openURL).toHaveBeenCalledWith(STORE);
    // Still open: a user who comes back without updating sees it again.
    expect(screen.getByTestId('update-modal')).toBeTruthy();

    fireEvent.press(screen.getByTestId('update-modal-close'));
    expect(callbackButtonClose).toHaveBeenCalledTimes(1);
  });

  it('forces the update when the published version is far ahead', () => {
    // Here the minor number moves from 4 to 5, which is enough to force the update.
    setRemoteValuesForTesting({ IOS_Version: '5.5.0', Ios_Market: STORE });
    render(<ModalUpdateAppV2 callbackButtonClose={jest.fn()} />);
    expect(screen.getByText('Atualização necessária!')).toBeTruthy();
    expect(
      screen.getByText(
        'Essa versão não está mais disponível. Atualize para seguir usando o App Pipolu.',
      ),
    ).toBeTruthy();
    // With no close mark drawn, the forced form gives the user no way past it.
    expect(screen.queryByTestId('update-modal-close')).toBeNull();
  });

  it('does nothing on "Atualizar App" without a store address', () => {
    // Ios_Market is left out, so the button is still drawn but has no address to open.
    setRemoteValuesForTesting({ IOS_Version: '5.5.0' });
    render(<ModalUpdateAppV2 />);
    fireEvent.press(screen.getByText('Atualizar App'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
