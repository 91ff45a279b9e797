import { useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { navigationHandle } from '../navigation/navigationHandle';
import { skipLogin } from '../utils/contentRouter';
import { translate } from '../utils/translate';
import { colors } from './theme/theme';
import { usePopupAnimation } from './usePopupAnimation';
import { ButtonLabel, Description, Heading2, NoAccount, SkipLogin, XlIcon1 } from './typography';

// The close mark is drawn, not a picture file: this pop-up shows while offline, when the
// browser build could not fetch a picture.
function ModalCloseIcon() {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15">
      <Path
        d="M2 2l11 11M13 2L2 13"
        stroke={colors.green}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export type ModalNoConnectedProps = {
  visible: boolean;
  /** Regular-family icon name shown above the title. */
  image: string;
  title: string;
  description: string;
  button: string;
  /** "error" adds the skip-login row. */
  status: string;
  isError?: boolean;
  noAccount?: string;
};

/** The pop-up for a missing connection (and, with status "error", a failed sign-in). */
export function ModalNoConnected({
  visible,
  image,
  title,
  description,
  button,
  status,
  isError = false,
  noAccount,
}: ModalNoConnectedProps) {
  // Its own copy of `visible` lets the pop-up close without its parent.
  const [shown, setShown] = useState(visible);
  const [seenVisible, setSeenVisible] = useState(visible);
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    setShown(visible);
  }
  const { mounted, scale } = usePopupAnimation(shown);

  const tone = isError ? colors.red : colors.green;

  return (
    <View style={styles.centred} pointerEvents="box-none">
      <Modal
        transparent
        visible={mounted}
        animationType="none"
        onRequestClose={() => setShown(false)}
      >
        <View style={styles.backdrop} testID="modal-no-connected">
          <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
            <View style={styles.header}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                testID="modal-no-connected-close"
                onPress={() => {
                  setShown(false);
                  navigationHandle.goBack();
                }}
              >
                <ModalCloseIcon />
              </Pressable>
            </View>
            <View style={styles.icon}>
              <XlIcon1 name={image} type="far" size={48} style={{ color: tone }} />
            </View>
            <Heading2 style={[styles.title, { color: tone }]}>{title}</Heading2>
            <Description>{description}</Description>
            {status === 'error' ? (
              <View style={styles.skipRow}>
                <NoAccount>{noAccount}</NoAccount>
                <Pressable accessibilityRole="link" onPress={skipLogin}>
                  <SkipLogin style={styles.skipLink}>{translate('modals.SKIP_LOGIN')}</SkipLogin>
                </Pressable>
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              testID="modal-no-connected-ok"
              style={styles.button}
              onPress={() => setShown(false)}
            >
              <ButtonLabel style={styles.buttonLabel}>{button}</ButtonLabel>
            </Pressable>
          </Animated.View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
    elevation: 5,
  },
  header: { height: 20, flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 16 },
  skipLink: { marginLeft: 4 },
  skipRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: {
    marginTop: 44,
    padding: 8,
    borderRadius: 6,
    backgroundColor: colors.green,
    alignItems: 'center',
  },
  buttonLabel: { color: colors.white, textAlign: 'center' },
});
