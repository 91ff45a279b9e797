import { SwitchKnob, SwitchTrack } from './styles';
import { colors } from '../../../components/theme/theme';

const TRACKS: Record<string, string> = {
  pink: colors.pink,
  green: colors.darkgreen,
  purple: colors.purple,
};
const OFF_TRACK = colors.grey75;
const INSET = 5;
const PENDING_OPACITY = 0.5;

type Props = {
  color?: string;
  status?: boolean | null;
  change?: (value: boolean) => void;
  /** A change is on its way: the switch looks faded and busy, and takes no press. */
  pending?: boolean;
  testID?: string;
};

/**
 * An on/off switch that shows `status`: a press asks `change` for the other value, and the
 * switch moves once the owner holds it, so a refused change never shows as made.
 */
export function SwitchCustom({ color, status, change, pending = false, testID }: Props) {
  const on = status === true;
  return (
    <SwitchTrack
      role="switch"
      aria-checked={on}
      aria-busy={pending}
      aria-disabled={pending}
      disabled={pending}
      testID={testID}
      onPress={() => change?.(!on)}
      paint={on ? (TRACKS[color ?? ''] ?? TRACKS.pink) : OFF_TRACK}
      dim={pending ? PENDING_OPACITY : 1}
    >
      <SwitchKnob inset={on ? 40 - 12 - INSET : INSET} />
    </SwitchTrack>
  );
}
