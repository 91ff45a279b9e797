/*
 * Draws the announcement in a transparent modal: a scrolling picture and texts, with a close mark
 * and one button that stay in place. It keeps no record or open state of its own; the parent
 * passes both and reacts to the two callbacks. The popup hook turns the visible flag into a scale
 * and a mounted flag, and the latter decides whether anything is drawn.
 */
import { Image } from 'expo-image';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { KitText as Text } from '../theme/baseText';
import { tailwind } from '../theme/tailwind';
import { usePopupAnimation } from '../usePopupAnimation';
import type { InAppRecord } from './rules';

/**
 * Drawn while the picture loads, and also when the record has no image, since the source is then
 * undefined.
 */
const loadingDefault = require('../../assets/images/loadingDefault.png');

/**
 * Space kept free above and below the card; it is taken off the window height twice, so a 700 high
 * window allows a card of 652.
 */
const WINDOW_MARGIN = 24;

type Props = {
  record: InAppRecord;
  visible: boolean;
  /**
   * Called for the × and for the system's own close request, such as the Android back button.
   */
  onClose: () => void;
  onButton: () => void;
};

/** The announcement's drawing: picture, title, text and one button. */
export function InAppModalCard({ record, visible, onClose, onButton }: Props) {
  // The card takes 90% of the window up to 400: a 360 wide window gives 324, an 800 wide one gives
  // 400. Reading the size through the hook redraws it on rotation.
  const { width, height } = useWindowDimensions();
  const { mounted, scale } = usePopupAnimation(visible);
  // This tests mounted rather than visible, so the card can stay drawn while it animates out. The
  // modal below is therefore constantly visible and goes away by not being rendered.
  if (!mounted) return null;

  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Animated.View
          testID="in-app-modal"
          style={[
            styles.card,
            {
              width: Math.min(width * 0.9, 400),
              maxHeight: height - 2 * WINDOW_MARGIN,
              transform: [{ scale }],
            },
          ]}
        >
          {/* Capped to the window: the picture and the texts scroll, the × and the button stay. */}
          <ScrollView style={styles.body} testID="in-app-modal-body">
            <Image
              source={record.image ? { uri: record.image } : undefined}
              placeholder={loadingDefault}
              contentFit="cover"
              priority="normal"
              style={styles.picture}
            />
            <Text style={styles.title}>{record.title}</Text>
            <Text style={styles.description}>{record.description}</Text>
          </ScrollView>
          <Pressable
            testID="in-app-modal-close"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.closeMark}>×</Text>
          </Pressable>
          <TouchableOpacity
            testID="in-app-modal-button"
            accessibilityRole="button"
            onPress={onButton}
            style={styles.button}
          >
            <Text style={styles.buttonLabel}>{record.buttonText}</Text>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The body may shrink, which lets it scroll once the card meets its maximum height instead of
 * pushing the button out. The × is positioned over the scrolling content, and its zIndex keeps it
 * on top and pressable.
 */
const styles = {
  backdrop: tailwind('flex-1 bg-transparentgrey items-center justify-center'),
  card: { ...tailwind('bg-white p-5 rounded-[5px]'), elevation: 5 },
  close: { ...tailwind('absolute top-4 right-4 p-4'), zIndex: 1 },
  closeMark: { ...tailwind('text-textgrey text-[18px]'), lineHeight: 18 },
  body: { flexShrink: 1 },
  picture: tailwind('w-full h-[340px] rounded-md'),
  title: tailwind('font-mikado-bold text-[20px] text-purple text-center my-4'),
  description: {
    ...tailwind('font-nunito-regular text-[16px] text-textgrey text-center mb-4'),
    lineHeight: 26,
  },
  button: tailwind('bg-purple rounded-md py-2'),
  buttonLabel: tailwind('font-mikado-bold text-white text-center text-[16px]'),
};
