import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type Props = {
  onPress: () => void;
  /** Tint of the mark; the pop-ups' dark grey unless told. */
  color?: string;
  testID?: string;
};

// Drawn rather than a picture file, so it shows even when the browser build cannot fetch
// pictures (the no-connection pop-up).
export function ModalCloseMark({ color = '#313131' }: { color?: string }) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15">
      <Path d="M2 2l11 11M13 2L2 13" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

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

const styles = StyleSheet.create({
  row: { height: 20, flexDirection: 'row', justifyContent: 'flex-end' },
});
