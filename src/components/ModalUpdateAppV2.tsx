import { faWandMagicSparkles } from '@fortawesome/free-solid-svg-icons/faWandMagicSparkles';
import { faWrench } from '@fortawesome/free-solid-svg-icons/faWrench';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useState } from 'react';
import {
  Linking,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getUrlMarket, verifyVersionForceUpdate } from '../utils/remoteConfig';

const FORMS = {
  optional: {
    band: '#F9DDFF',
    accent: '#8700A4',
    icon: faWandMagicSparkles,
    iconNudge: -5,
    title: 'Atualização disponível!',
    text: 'Com a nova versão do App Pipolu, sua experiência fica ainda melhor.',
  },
  forced: {
    band: '#FFDEE4',
    accent: '#F36078',
    icon: faWrench,
    iconNudge: 0,
    title: 'Atualização necessária!',
    text: 'Essa versão não está mais disponível. Atualize para seguir usando o App Pipolu.',
  },
} as const;

const BADGE_SIZE = 80;

type Props = {
  /** Called when the user closes the optional form. */
  onClose?: () => void;
};

/** Asks the user to update in the app store; the forced form cannot be closed. */
export function ModalUpdateAppV2({ onClose }: Props) {
  const [visible, setVisible] = useState(true);
  const [forceUpdate] = useState(verifyVersionForceUpdate);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const form = forceUpdate ? FORMS.forced : FORMS.optional;
  const storeUrl = getUrlMarket();

  const close = () => {
    setVisible(false);
    onClose?.();
  };

  // The modal stays open after the store opens: coming back without updating shows it again.
  const openStore = () => {
    if (storeUrl) Linking.openURL(storeUrl).catch(() => undefined);
  };

  return (
    <Modal
      visible={visible}
      animationType="none"
      statusBarTranslucent
      // The system back button does not close it.
      onRequestClose={() => undefined}
    >
      <View testID="update-modal" style={[styles.fill, { backgroundColor: form.band }]}>
        <View style={[styles.band, { height: height / 4, paddingTop: Math.max(insets.top, 16) }]}>
          {!forceUpdate && (
            <Pressable
              testID="update-modal-close"
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              onPress={close}
              hitSlop={12}
              style={styles.close}
            >
              <FontAwesomeIcon icon={faXmark} size={20} color="#9E9E9E" />
            </Pressable>
          )}
        </View>
        <View style={[styles.panel, { paddingBottom: Math.max(insets.bottom, 16) }]}>
          <View style={[styles.badge, { backgroundColor: form.accent }]}>
            <FontAwesomeIcon
              icon={form.icon}
              size={36}
              color="#FFFFFF"
              style={{ marginLeft: form.iconNudge }}
            />
          </View>
          <Text style={styles.title}>{form.title}</Text>
          <Text style={styles.text}>{form.text}</Text>
          <View style={styles.spacer} />
          <TouchableOpacity
            testID="update-modal-button"
            accessibilityRole="button"
            onPress={openStore}
            style={[styles.button, { backgroundColor: form.accent }]}
          >
            <Text style={styles.buttonLabel}>Atualizar App</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { alignItems: 'flex-end', paddingHorizontal: 16 },
  close: { padding: 4 },
  panel: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    marginTop: -BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 24,
    fontFamily: 'Mikado Bold',
    fontWeight: 'bold',
    fontSize: 24,
    color: '#373737',
    textAlign: 'center',
  },
  text: {
    marginTop: 12,
    fontFamily: 'Nunito Regular',
    fontSize: 16,
    lineHeight: 24,
    color: '#373737',
    textAlign: 'center',
  },
  spacer: { flex: 1 },
  button: {
    alignSelf: 'stretch',
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonLabel: { fontFamily: 'Mikado Bold', fontSize: 16, color: '#FFFFFF' },
});
