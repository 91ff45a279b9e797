import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { tailwind } from './theme/kitTailwind';
import { navigationHandle } from '../navigation/navigationHandle';
import { skipLogin } from '../actions/contentRouter';
import { offlineTexts } from '../utils/dictionary/offlineTexts';
import { ModalCloseButton } from './modals/ModalCloseButton';
import { ModalPopUp } from './modals/ModalPopUp';
import { colors } from './theme/theme';
import { ButtonLabel, Description, Heading2, NoAccount, SkipLogin, XlIcon1 } from './typography';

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
  /** Called after the button has closed the pop-up (a retry, for instance). */
  onPress?: () => void;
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
  onPress,
}: ModalNoConnectedProps) {
  // Its own copy of `visible` lets the pop-up close without its parent.
  const [shown, setShown] = useState(visible);
  const [seenVisible, setSeenVisible] = useState(visible);
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    setShown(visible);
  }
  const tone = isError ? colors.red : colors.green;

  return (
    <View style={styles.centred} pointerEvents="box-none">
      <ModalPopUp
        visible={shown}
        onRequestClose={() => setShown(false)}
        testID="modal-no-connected"
      >
        <ModalCloseButton
          color={colors.green}
          testID="modal-no-connected-close"
          onPress={() => {
            setShown(false);
            navigationHandle.goBack();
          }}
        />
        <View style={styles.icon}>
          <XlIcon1 name={image} type="far" size={48} color={tone} />
        </View>
        <Heading2 style={[styles.title, { color: tone }]}>{title}</Heading2>
        <Description>{description}</Description>
        {status === 'error' ? (
          <View style={styles.skipRow}>
            <NoAccount>{noAccount}</NoAccount>
            <Pressable accessibilityRole="link" onPress={skipLogin}>
              <SkipLogin style={styles.skipLink}>{offlineTexts.skipLogin}</SkipLogin>
            </Pressable>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          testID="modal-no-connected-ok"
          style={styles.button}
          onPress={() => {
            setShown(false);
            onPress?.();
          }}
        >
          <ButtonLabel style={styles.buttonLabel}>{button}</ButtonLabel>
        </Pressable>
      </ModalPopUp>
    </View>
  );
}

const styles = {
  centred: tailwind('flex-1 items-center justify-center'),
  icon: tailwind('items-center'),
  title: tailwind('text-center mb-4'),
  skipLink: tailwind('ml-1'),
  skipRow: tailwind('flex-row justify-center items-center'),
  button: tailwind('mt-11 p-2 rounded-md bg-green items-center'),
  buttonLabel: tailwind('text-white text-center'),
};

/**
 * The pop-up web-page screens show in place of their page while the phone is offline; an area
 * that could not be fetched shows it with a retry.
 */
export function ModalOffline({ button, onPress }: { button?: string; onPress?: () => void }) {
  return (
    <ModalNoConnected
      visible
      isError
      status="no_connected"
      image="sad-tear"
      title={offlineTexts.title}
      description={offlineTexts.description}
      button={button ?? offlineTexts.ok}
      onPress={onPress}
    />
  );
}
