/*
 * Draws one level as a coloured ring, an inner disc with an icon, and a label below. Two flags
 * choose the look, and the parent supplies the press handler, so the circle holds no state of its
 * own.
 */
import { Pressable, View } from 'react-native';

import { tailwind } from '../theme/homeTailwind';
import { colors } from '../theme/theme';
import { Icon2, XsBody3 } from '../typography';

type Props = {
  isChecked: boolean;
  available: boolean;
  /** The label under the circle. */
  position: string;
  /**
   * Without it the circle gives no pressed feedback, since the dimmed style needs both a press and
   * a handler.
   */
  click?: () => void;
  testID?: string;
};

const LOOKS = {
  checked: { ring: colors.deepgreen, disc: colors.brightgreen, icon: 'check' },
  available: { ring: colors.gold, disc: colors.yellow, icon: 'gift' },
  locked: { ring: colors.sand, disc: colors.lightsand, icon: 'lock' },
} as const;

/** A level's circle: redeemed (check), unlocked (gift) or still locked. */
export function CircleStatus({ isChecked, available, position, click, testID }: Props) {
  // Checked wins over available: a level that is both shows the check, not the gift. The lock
  // remains when neither flag is set. That case is also announced as disabled, but this is
  // accessibility information alone: a given click still runs on a locked circle.
  const look = LOOKS[isChecked ? 'checked' : available ? 'available' : 'locked'];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={position}
      accessibilityState={{ checked: isChecked, disabled: !available && !isChecked }}
      onPress={click}
      style={({ pressed }) => [styles.column, pressed && click ? styles.pressed : null]}
    >
      <View style={[styles.ring, { backgroundColor: look.ring }]}>
        <View style={[styles.disc, { backgroundColor: look.disc }]}>
          <Icon2 name={look.icon} size={23} color={colors.white} />
        </View>
      </View>
      <XsBody3 style={styles.label} numberOfLines={1}>
        {position}
      </XsBody3>
    </Pressable>
  );
}

/**
 * The column is 64 points wide and the ring 40; ProgressBar positions the circles with these same
 * sizes, so they have to change together.
 */
const styles = {
  column: tailwind('items-center w-16'),
  pressed: tailwind('opacity-50'),
  ring: tailwind('w-10 h-10 rounded-[20px] items-center justify-center'),
  disc: tailwind('w-8 h-8 rounded-2xl items-center justify-center'),
  label: tailwind('mt-0.5 text-[12px] text-slategrey text-center'),
};
