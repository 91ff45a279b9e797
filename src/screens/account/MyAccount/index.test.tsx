/*
 * Mounts the whole account hub with a prepared store and remote values to check when the remote
 * button appears and what a press hands on. The broken values also check that bad configuration
 * leaves the rest of the screen standing.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRemoteValuesForTesting } from '../../../platform/remoteConfig';
import { storeFor } from '../../../stores/testing';
import * as contentRouter from '../../../actions/contentRouter';
import { Analytics } from '../../../utils/analytics';
import { mountScreen } from '../testing';
import { MyAccount } from '.';

// The hub reads no route params; the helper's stack hands it its own.
const Screen = MyAccount as unknown as ComponentType;

/**
 * Kept as text because remote values arrive as strings. The record is restricted to one product,
 * so the user's products decide whether it is drawn.
 */
const BUTTON = JSON.stringify({
  active: true,
  label: 'Novidade',
  target: 'mgm',
  parameter: { from: 'conta' },
  show_to_products: ['mundaro'],
});

// Analytics is stubbed because the hub logs a screen view as soon as it gains focus.
beforeEach(() => {
  jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'logScreenView').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MyAccount', () => {
  it('gives a subscriber with the product the remote button, which routes its target', async () => {
    setRemoteValuesForTesting({ My_Account_Button_Action: BUTTON, My_Account_Tags: '{}' });
    const redirect = jest
      .spyOn(contentRouter, 'redirectScreen')
      .mockImplementation(() => undefined);
    await mountScreen(Screen, storeFor('subscriber'));
    await act(async () => fireEvent.press(screen.getByText('Novidade')));
    // The arguments are the target, its parameter, the selected subscription's id, the source name
    // and the signed-in flag.
    expect(redirect).toHaveBeenCalledWith('mgm', { from: 'conta' }, 5001, 'Library', true);
  });

  // In the last case show_to_products is a string. actionButton alone would read it as an empty
  // list, meaning no restriction, so the value has to be refused before it gets there.
  it.each([
    ['a guest', 'guest' as const, BUTTON],
    ['a subscriber without the product', 'cancelled' as const, BUTTON],
    ['a value that is not JSON', 'subscriber' as const, '{"active": tru'],
    [
      'a value of the wrong type',
      'subscriber' as const,
      JSON.stringify({ active: true, label: 'Novidade', show_to_products: 'mundaro' }),
    ],
  ])('draws no remote button for %s and still opens', async (_case, user, value) => {
    setRemoteValuesForTesting({ My_Account_Button_Action: value, My_Account_Tags: '{oops' });
    await mountScreen(Screen, storeFor(user));
    // The plans button is drawn for every user, which makes it proof that the screen opened.
    expect(screen.getByTestId('my-account-plans')).toBeTruthy();
    expect(screen.queryByTestId('account-action-button')).toBeNull();
  });
});
