import type { ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/theme';
import { usePopupAnimation } from '../usePopupAnimation';

type Props = {
  visible: boolean;
  children: ReactNode;
  onModal?: boolean;
  /** "sheet": a white panel filling the screen; "card": a centred card over a dimmed backdrop. */
  variant: 'sheet' | 'card';
  hasBorder?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The players' pop-up container. With `onModal` it is a native modal of its own, given no
 * close-request handler on purpose: only the content's own controls close it.
 */
export function ModalPoup({
  visible,
  children,
  onModal,
  variant,
  hasBorder = true,
  cardStyle,
  testID,
}: Props) {
  const { mounted: shown, scale } = usePopupAnimation(visible);
  const animated = { transform: [{ scale }] };

  const content =
    variant === 'sheet' ? (
      <Animated.View
        testID={testID}
        style={[styles.sheet, onModal && hasBorder ? styles.rounded : null, animated]}
      >
        {children}
      </Animated.View>
    ) : (
      <View
        style={[
          styles.backdrop,
          { backgroundColor: onModal ? colors.transparentgrey : colors['black-44'] },
        ]}
      >
        <Animated.View testID={testID} style={[styles.card, cardStyle, animated]}>
          {children}
        </Animated.View>
      </View>
    );

  if (onModal) {
    return (
      <Modal transparent visible={shown} animationType="none">
        {content}
      </Modal>
    );
  }
  if (!shown) return null;
  return <View style={styles.layer}>{content}</View>;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  sheet: { flex: 1, backgroundColor: colors.white },
  rounded: { borderTopLeftRadius: 35, borderTopRightRadius: 35, overflow: 'hidden' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxWidth: 370,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingVertical: 30,
    paddingHorizontal: 20,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
