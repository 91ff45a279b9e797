/*
 * Renders the step bar and checks three things against it: the width of the progress bar, which
 * circles can be pressed, and which presses record an analytics event. Pressability is read from
 * the accessibility state of the four circles, so the tests follow what a screen reader is told.
 * The result screen is rendered whole to show that its strip is inert. Analytics is replaced by a
 * mock whose calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppsFlyer } from '../../../utils/analytics';
import { PaymentResult } from '../ClubPaymentAdyen/PaymentResult';
import { ClubStepper, progressWidth } from '.';

// Where a press leads is proved on the real navigators (src/navigation/moves.test.tsx).
const mockRecord = jest.fn();
// Jest hoists this call above the imports, and lets the factory name outer variables that start
// with "mock". The record function is read when for() runs, by which time mockRecord is set.
jest.mock('../../../utils/analytics', () => ({
  AppsFlyer: { for: jest.fn(() => ({ record: mockRecord })) },
}));

// Clearing drops the recorded calls but keeps the implementation of for(), which must go on
// returning an object with record.
beforeEach(() => jest.clearAllMocks());

const pressable = () =>
  [1, 2, 3, 4].map(
    (step) => !screen.getByTestId(`stepper-circle-${step}`).props.accessibilityState.disabled,
  );

describe('step bar', () => {
  it.each([
    [1, 83.33, [true, false, false, false]],
    [2, 166.67, [true, true, false, false]],
    [3, 250, [true, true, true, false]],
    [4, 250, [true, true, true, true]],
  ])(
    'step %s: progress %s wide (its end inside the next circle), reached circles %j',
    (step, width, reached) => {
      // Precision 1 accepts a difference below 0.05, so 250 / 3 = 83.333 passes as 83.33.
      expect(progressWidth(step)).toBeCloseTo(width, 1);
      render(<ClubStepper step={step} />);
      expect(pressable()).toEqual(reached);
    },
  );

  it('ignores a grey circle and records the event of a reached one', () => {
    render(<ClubStepper step={2} />);
    fireEvent.press(screen.getByTestId('stepper-circle-3'));
    // This has to be checked before the second press, which does record an event.
    expect(AppsFlyer.for).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('stepper-circle-1'));
    expect(AppsFlyer.for).toHaveBeenCalledWith('PaymentPage_StepKids');
    expect(mockRecord).toHaveBeenCalledTimes(1);
  });

  it('records no event for the payment circle', () => {
    render(<ClubStepper step={4} />);
    fireEvent.press(screen.getByTestId('stepper-circle-4'));
    expect(AppsFlyer.for).not.toHaveBeenCalled();
  });

  it.each(['loading', 'success', 'fail_payment', 'fail_cpf'] as const)(
    'is drawn but inert on the %s result screen',
    (result) => {
      render(
        <PaymentResult result={result} onExit={jest.fn()} onRetry={jest.fn()} onBack={jest.fn()} />,
      );
      expect(pressable()).toEqual([false, false, false, false]);
      fireEvent.press(screen.getByTestId('stepper-circle-1'));
      expect(AppsFlyer.for).not.toHaveBeenCalled();
    },
  );
});
