import type { ReactNode } from 'react';
import { Animated, Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { tailwind } from '../theme/homeTailwind';
import { colors } from '../theme/theme';
import { usePopupAnimation } from '../usePopupAnimation';
import { cardShadow } from './cardShadow';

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

const styles = {
  layer: { ...tailwind('absolute inset-0'), zIndex: 1000, elevation: 1000 },
  sheet: tailwind('flex-1 bg-white'),
  rounded: tailwind('rounded-t-[35px] overflow-hidden'),
  backdrop: tailwind('flex-1 items-center justify-center'),
  card: {
    ...tailwind('w-[90%] max-w-[370px] bg-white rounded-[20px] py-[30px] px-5'),
    ...cardShadow(0.15, 8, 6),
  },
};
