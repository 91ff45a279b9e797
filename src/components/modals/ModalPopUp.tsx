import type { ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/theme';
import { usePopupAnimation } from '../usePopupAnimation';

export type ModalPopUpProps = {
  visible: boolean;
  children: ReactNode;
  /** The phone's back button; without it only the card's own controls close it. */
  onRequestClose?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The kit's pop-up card: a white card over a dimmed backdrop that springs in when shown and
 * shrinks away when hidden, on the pop-ups' shared animation.
 */
export function ModalPopUp({
  visible,
  children,
  onRequestClose,
  cardStyle,
  testID,
}: ModalPopUpProps) {
  const { mounted, scale } = usePopupAnimation(visible);
  return (
    <Modal
      transparent
      visible={mounted}
      animationType="none"
      onRequestClose={onRequestClose ?? (() => undefined)}
    >
      <View style={styles.backdrop} testID={testID}>
        <Animated.View style={[styles.card, cardStyle, { transform: [{ scale }] }]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparentgrey,
  },
  card: {
    width: '90%',
    padding: 20,
    borderRadius: 5,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
});
