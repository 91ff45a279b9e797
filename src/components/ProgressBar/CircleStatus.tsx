import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/theme';
import { Icon2, XsBody3 } from '../typography';

type Props = {
  isChecked: boolean;
  available: boolean;
  /** The label under the circle. */
  position: string;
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

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: 64 },
  pressed: { opacity: 0.5 },
  ring: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 2, fontSize: 12, color: colors.slategrey, textAlign: 'center' },
});
