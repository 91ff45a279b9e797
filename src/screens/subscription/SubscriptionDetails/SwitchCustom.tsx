import { SwitchKnob, SwitchTrack } from './styles';

const TRACKS: Record<string, string> = {
  pink: '#F36078',
  green: '#258959',
  purple: '#8700A4',
};
const OFF_TRACK = '#c1c1c1';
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
