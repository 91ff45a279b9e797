import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { useStores } from '../../stores/RootStore';
import { redirectScreen } from '../../actions/contentRouter';
import { logCrash } from '../../utils/logCrash';
import { readLinkSession } from '../handlers/session';
import { KitText as Text } from '../theme/baseText';
import { tailwind } from '../theme/tailwind';
import { inAppModalDue, type InAppRecord } from './rules';
import { usePopupAnimation } from '../usePopupAnimation';

const loadingDefault = require('../../assets/images/loadingDefault.png');

/** Wait between the tabs mounting and the announcement opening. */
export const IN_APP_MODAL_DELAY_MS = 2000;

/**
 * The announcement pop-up set up in remote configuration. Its rule runs once per mount of the
 * tabs, so signing in or out while they stay mounted changes nothing.
 */
export function ModalPresentationParentArea() {
  const store = useStores();
  const [record, setRecord] = useState<InAppRecord | null>(null);
  const [shown, setShown] = useState(false);
  const { width } = useWindowDimensions();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    inAppModalDue(readLinkSession(store).isAuthenticated)
      .then((due) => {
        if (!due || !alive) return;
        setRecord(due);
        timer = setTimeout(() => setShown(true), IN_APP_MODAL_DELAY_MS);
      })
      .catch((error) => logCrash('ModalPresentationParentArea - show rule', error));
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
    // The root store lives as long as the app: the rule runs once per mount of the tabs.
  }, [store]);

  const { mounted, scale } = usePopupAnimation(!!record && shown);
  if (!record || !mounted) return null;

  const onButton = () => {
    setShown(false);
    if (!record.target) return;
    const { isAuthenticated, subscriptionId } = readLinkSession(store);
    redirectScreen(
      record.target,
      record.parameter ?? {},
      subscriptionId,
      'Library',
      isAuthenticated,
    );
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => setShown(false)}>
      <View style={styles.backdrop}>
        <Animated.View
          testID="in-app-modal"
          style={[styles.card, { width: Math.min(width * 0.9, 400), transform: [{ scale }] }]}
        >
          <Image
            source={record.image ? { uri: record.image } : undefined}
            placeholder={loadingDefault}
            contentFit="cover"
            priority="normal"
            style={styles.picture}
          />
          <Pressable
            testID="in-app-modal-close"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={() => setShown(false)}
            style={styles.close}
          >
            <Text style={styles.closeMark}>×</Text>
          </Pressable>
          <Text style={styles.title}>{record.title}</Text>
          <Text style={styles.description}>{record.description}</Text>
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

const styles = {
  backdrop: tailwind('flex-1 bg-transparentgrey items-center justify-center'),
  card: { ...tailwind('bg-white p-5 rounded-[5px]'), elevation: 5 },
  close: { ...tailwind('absolute top-4 right-4 p-4'), zIndex: 1 },
  closeMark: { ...tailwind('text-textgrey text-[18px]'), lineHeight: 18 },
  picture: tailwind('w-full h-[340px] rounded-md'),
  title: tailwind('font-mikado-bold text-[20px] text-purple text-center my-4'),
  description: {
    ...tailwind('font-nunito-regular text-[16px] text-textgrey text-center mb-4'),
    lineHeight: 26,
  },
  button: tailwind('bg-purple rounded-md py-2'),
  buttonLabel: tailwind('font-mikado-bold text-white text-center text-[16px]'),
};
