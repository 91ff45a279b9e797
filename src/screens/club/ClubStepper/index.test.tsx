import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppsFlyer } from '../../../utils/analytics';
import { ClubStepper, progressWidth } from '.';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const mockRecord = jest.fn();
jest.mock('../../../utils/analytics', () => ({
  AppsFlyer: { for: jest.fn(() => ({ record: mockRecord })) },
}));

beforeEach(() => jest.clearAllMocks());

describe('step bar', () => {
  it.each([
    [1, 83.33, [true, false, false, false]],
    [2, 166.67, [true, true, false, false]],
    [3, 250, [true, true, true, false]],
    [4, 250, [true, true, true, true]],
  ])(
    'step %s: progress %s wide (its end inside the next circle), reached circles %j',
    (step, width, reached) => {
      expect(progressWidth(step)).toBeCloseTo(width, 1);
      render(<ClubStepper step={step} />);
      reached.forEach((on, index) => {
        const circle = screen.getByTestId(`stepper-circle-${index + 1}`);
        expect(circle.props.accessibilityState.disabled).toBe(!on);
      });
    },
  );

  it('ignores a grey circle and leads back from a reached one', () => {
    render(<ClubStepper step={2} />);
    fireEvent.press(screen.getByTestId('stepper-circle-3'));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('stepper-circle-1'));
    expect(AppsFlyer.for).toHaveBeenCalledWith('PaymentPage_StepKids');
    expect(mockRecord).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('CLUB_CHILD_FORM');
  });

  it('leads to the payment step itself without an event', () => {
    render(<ClubStepper step={4} />);
    fireEvent.press(screen.getByTestId('stepper-circle-4'));
    expect(mockNavigate).toHaveBeenCalledWith('CLUB_PAYMENT_ADYEN');
    expect(AppsFlyer.for).not.toHaveBeenCalled();
  });
});
