/*
 * Tests the consent pop-up against a test API. The tick helper presses the box and waits for the
 * server's answer, after which the cases compare the box, the button, the requests sent and the
 * events recorded.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { recordAppsFlyerEvents, type RecordedAppsFlyerEvent } from '../../../components/testing';
import { telemetryRecorder } from '../../../platform/telemetry';
import { setUpTestApi } from '../../../services/testing';
import { eventNames, insiderEvents } from '../testing';
import { ModalConsentment } from '.';

const api = setUpTestApi({ session: 'nonSubscriber' });
let events: RecordedAppsFlyerEvent[];
beforeEach(async () => {
  telemetryRecorder.clear();
  events = recordAppsFlyerEvents();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Bodies of the consent requests in the order they were sent, including those the server refused.
 */
const consentBodies = () =>
  api.requests
    .filter((r) => r.method === 'POST' && r.path === '/api/v1/consent')
    .map((r) => r.body);
/**
 * Read afresh on each call, so the waits in tick see the current render.
 */
const ticked = () => screen.getByTestId('modal-consentment-tick').props.accessibilityState;
const button = () => screen.getByTestId('modal-consentment-button').props.accessibilityState;

/**
 * The box is disabled while an answer is pending, so the helper waits for it to be idle before the
 * press and again after it.
 */
async function tick() {
  await waitFor(() => expect(ticked().busy).toBe(false));
  fireEvent.press(screen.getByTestId('modal-consentment-tick'));
  await waitFor(() => expect(consentBodies().length).toBeGreaterThan(0));
  await waitFor(() => expect(ticked().busy).toBe(false));
}

describe('ModalConsentment', () => {
  it('records each tick and untick, and lets the member in only while ticked', async () => {
    const callbackButton = jest.fn();
    render(<ModalConsentment callbackButton={callbackButton} callbackClose={jest.fn()} />);
    expect(button().disabled).toBe(true);
    await tick();
    expect(ticked().checked).toBe(true);
    expect(button().disabled).toBe(false);
    await tick();
    expect(ticked().checked).toBe(false);
    expect(consentBodies()).toEqual([
      { consent: 'mgm-terms', accepted: true },
      { consent: 'mgm-terms', accepted: false },
    ]);
    // Both changes are recorded with AppsFlyer, but only the tick counts as an opt-in.
    expect(eventNames(events)).toEqual(['MGM_Consent', 'MGM_Consent']);
    expect(insiderEvents()).toEqual(['mgm_opt_in']);
    // The box was left unticked above, so it has to be ticked again before the button accepts a
    // press.
    await tick();
    fireEvent.press(screen.getByTestId('modal-consentment-button'));
    expect(callbackButton).toHaveBeenCalledTimes(1);
  });

  it('keeps the box as it was when the server refuses', async () => {
    api.faults.add({ path: '/api/v1/consent', method: 'POST', kind: 'status', status: 500 });
    render(<ModalConsentment callbackButton={jest.fn()} callbackClose={jest.fn()} />);
    await tick();
    expect(ticked().checked).toBe(false);
    // Events follow a confirmed answer only, so a refused consent leaves none.
    expect(eventNames(events)).toEqual([]);
  });

  it('closing leaves the programme', () => {
    const callbackClose = jest.fn();
    render(<ModalConsentment callbackButton={jest.fn()} callbackClose={callbackClose} />);
    fireEvent.press(screen.getByTestId('modal-consentment-close'));
    expect(callbackClose).toHaveBeenCalled();
  });
});
