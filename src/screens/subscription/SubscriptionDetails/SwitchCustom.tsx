import { SwitchKnob, SwitchTrack } from './styles';
import { colors } from '../../../components/theme/theme';

const TRACKS: Record<string, string> = {
  pink: colors.pink,
  green: colors.darkgreen,
  purple: colors.purple,
};
const OFF_TRACK = colors.grey75;
const INSET = 5;

type Props = {
  color?: string;
  status?: boolean | null;
  change?: (value: boolean) => void;
  testID?: string;
};

/**
 * An on/off switch that shows `status`: a press asks `change` for the other value, and the
 * switch moves once the owner holds it, so a refused change never shows as made.
 */
export function SwitchCustom({ color, status, change, testID }: Props) {
  const on = status === true;
  return (
    <SwitchTrack
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      testID={testID}
      onPress={() => change?.(!on)}
      style={{ backgroundColor: on ? (TRACKS[color ?? ''] ?? TRACKS.pink) : OFF_TRACK }}
    >
      <SwitchKnob style={{ marginLeft: on ? 40 - 12 - INSET : INSET }} />
    </SwitchTrack>
  );
}
