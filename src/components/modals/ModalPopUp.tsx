import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { tailwind } from '../theme/kitTailwind';
import { usePopupAnimation } from '../usePopupAnimation';
import { cardShadow } from './cardShadow';

export type ModalPopUpProps = {
  visible: boolean;
  children: ReactNode;
  /**
   * "window" (default): a native modal window over everything, shrinking away when hidden.
   * "overlay": drawn inside the view that holds it, covering that view; it vanishes at once
   * when hidden and takes no space or touches meanwhile.
   */
  presentation?: 'window' | 'overlay';
  /** The phone's back button; without it only the card's own controls close it. */
  onRequestClose?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The kit's pop-up card: a white card over a dimmed backdrop that springs in when shown and
 * shrinks away when hidden, on the pop-ups' shared animation.
 */
export function ModalPopUp({ presentation = 'window', ...props }: ModalPopUpProps) {
  return presentation === 'overlay' ? <OverlayPopUp {...props} /> : <WindowPopUp {...props} />;
}

function WindowPopUp({ visible, children, onRequestClose, cardStyle, testID }: ModalPopUpProps) {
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

function OverlayPopUp({ visible, children, cardStyle, testID }: ModalPopUpProps) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    scale.setValue(0);
    Animated.spring(scale, { toValue: 1, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [visible, scale]);
  if (!visible) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop, styles.layer]} testID={testID}>
      <Animated.View style={[styles.card, cardStyle, { transform: [{ scale }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = {
  layer: { zIndex: 1000, elevation: 1000 },
  backdrop: tailwind('flex-1 items-center justify-center bg-transparentgrey'),
  card: {
    ...tailwind('w-[90%] p-5 rounded-[5px] bg-white'),
    ...cardShadow(0.25, 4, 5),
  },
};
