import { Pressable, View } from 'react-native';

import { tailwind } from '../theme/kitTailwind';
import { colors } from '../theme/theme';

type Props = {
  onPress: () => void;
  /** Tint of the mark; the pop-ups' dark grey unless told. */
  color?: string;
  testID?: string;
};

// Drawn with two crossed bars rather than a picture file, so it shows even when the browser
// build cannot fetch pictures (the no-connection pop-up); no vector view either, which would
// bring its library into the first bundle with that pop-up.
export function ModalCloseMark({ color = colors.grey19 }: { color?: string }) {
  return (
    <View style={styles.mark}>
      <View style={[styles.bar, styles.down, { backgroundColor: color }]} />
      <View style={[styles.bar, styles.up, { backgroundColor: color }]} />
    </View>
  );
}

// Each bar runs corner to corner of an 11 by 11 square centred in the 15 by 15 mark.
const MARK = 15;
const BAR_LENGTH = 11 * Math.SQRT2 + 2.2;
const BAR_WIDTH = 2.2;

/** The pop-ups' small close mark, in the card's top right corner. */
export function ModalCloseButton({ onPress, color, testID }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        hitSlop={12}
        testID={testID}
        onPress={onPress}
      >
        <ModalCloseMark color={color} />
      </Pressable>
    </View>
  );
}

const styles = {
  row: tailwind('h-5 flex-row justify-end'),
  mark: { width: MARK, height: MARK },
  // The two bars of the cross meet at the mark's centre.
  bar: {
    position: 'absolute',
    left: (MARK - BAR_LENGTH) / 2,
    top: (MARK - BAR_WIDTH) / 2,
    width: BAR_LENGTH,
    height: BAR_WIDTH,
    borderRadius: BAR_WIDTH / 2,
  } as const,
  down: tailwind('rotate-45'),
  up: tailwind('-rotate-45'),
};
