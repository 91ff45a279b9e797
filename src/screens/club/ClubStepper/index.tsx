/*
 * Draws the checkout's four step strip in two layers and turns presses on it into navigation. The
 * lower layer is an SVG with a grey line, the purple progress over it and the circles on top. The
 * upper layer holds one touchable with its icon per circle. Both layers read the same STEPS table,
 * so a circle and its press area move together. The current step comes in as a prop and no state
 * is kept here.
 */
import { TouchableOpacity } from 'react-native';
import Svg, { Ellipse, Rect } from 'react-native-svg';

import { colors } from '../../../components/theme/theme';
import { MIcon1 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { AppsFlyer } from '../../../utils/analytics';
import { Circle, circlePress, stepIcon, Strip, Track } from './styles';

type StepRoute = 'CLUB_CHILD_FORM' | 'CLUB_USER_FORM' | 'CLUB_ADDRESS_FORM' | 'CLUB_PAYMENT_ADYEN';

export type StepperIconType = 'Child' | 'Account' | 'Address' | 'Payment';

/** The four circles: centre, radii, icon, route and the event a press records. */
export const STEPS: {
  step: number;
  /**
   * The centre and radii are in units of the 300 by 40 drawing. The press area turns them into
   * percentages of 300: circle 2 starts at (105.5 - 20) / 300 = 28.5% and is 40 / 300 = 13.3%
   * wide.
   */
  cx: number;
  rx: number;
  ry: number;
  icon: StepperIconType;
  route: StepRoute;
  /**
   * With null a press records nothing but still navigates.
   */
  event: string | null;
}[] = [
  {
    step: 1,
    cx: 21,
    rx: 20,
    ry: 20,
    icon: 'Child',
    route: 'CLUB_CHILD_FORM',
    event: 'PaymentPage_StepKids',
  },
  {
    step: 2,
    cx: 105.5,
    rx: 20,
    ry: 19,
    icon: 'Account',
    route: 'CLUB_USER_FORM',
    event: 'PaymentPage_StepRegistration',
  },
  {
    step: 3,
    cx: 190,
    rx: 20,
    ry: 19,
    icon: 'Address',
    route: 'CLUB_ADDRESS_FORM',
    event: 'PaymentPage_StepAddress',
  },
  { step: 4, cx: 279, rx: 20, ry: 19, icon: 'Payment', route: 'CLUB_PAYMENT_ADYEN', event: null },
];

const ICON_NAMES: Record<StepperIconType, string> = {
  Child: 'child',
  Account: 'edit',
  Address: 'truck',
  Payment: 'credit-card',
};

/** Width of the purple progress bar: it runs into the next circle, 250 wide at most. */
export const progressWidth = (step: number) => 250 * Math.min(1, step / 3);

export function StepperIcon({ type }: { type: StepperIconType }) {
  return <MIcon1 name={ICON_NAMES[type]} size={18} color={colors.white} style={stepIcon} />;
}

/**
 * The progress strip of the four form steps; a reached circle leads back to its step, closing the
 * steps above it. `inert` draws the same strip with no circle to press (the result screens).
 */
export function ClubStepper({ step, inert = false }: { step: number; inert?: boolean }) {
  // The line starts at 41, the right edge of circle 1 (21 + 20). At step 1 the purple part ends at
  // 41 + 83.33 = 124.33, inside circle 2, which spans 85.5 to 125.5. The circles must be drawn
  // after the lines, as they hide these ends.
  return (
    <Strip testID="club-stepper">
      <Track>
        <Svg width="100%" height="100%" viewBox="0 0 300 40">
          <Rect x={41} y={17} width={220} height={3} fill={colors.mediumgrey} />
          <Rect
            x={41}
            y={17}
            width={progressWidth(step)}
            height={3}
            fill={colors.purple}
            testID="stepper-progress"
          />
          {STEPS.map((circle) => (
            <Ellipse
              key={circle.step}
              cx={circle.cx}
              cy={20}
              rx={circle.rx}
              ry={circle.ry}
              fill={step >= circle.step ? colors.purple : colors.mediumgrey}
            />
          ))}
        </Svg>
        {STEPS.map((circle) => {
          // The current step counts as reached, so at step 2 circles 1 and 2 are purple and can be
          // pressed.
          const reached = step >= circle.step;
          // Inert removes the press but not the colour: the ellipses above look at the step alone.
          const pressable = reached && !inert;
          return (
            <Circle key={circle.step} cx={circle.cx} rx={circle.rx}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ disabled: !pressable, selected: step === circle.step }}
                accessibilityLabel={`Etapa ${circle.step}`}
                testID={`stepper-circle-${circle.step}`}
                disabled={!pressable}
                onPress={() => {
                  if (!pressable) return;
                  // The promise is not awaited, so navigation does not wait for the event to be
                  // recorded.
                  if (circle.event) void AppsFlyer.for(circle.event).record();
                  navigationHandle.navigate(circle.route);
                }}
                style={circlePress}
              >
                <StepperIcon type={circle.icon} />
              </TouchableOpacity>
            </Circle>
          );
        })}
      </Track>
    </Strip>
  );
}
