/*
 * Covers the screen with a request to update the app, in an optional or a forced form. The version
 * check picks the form at mount, and the form supplies the colours, icon and wording; only the
 * optional one gets a close mark. Closing hides the modal and then tells the parent, while the
 * update button opens the store address and leaves the modal up.
 */
import { useState } from 'react';
import { Linking, Modal, Pressable, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tailwind, tw } from './theme/kitTailwind';
import { getUrlMarket, verifyVersionForceUpdate } from '../utils/remoteConfig';
import { Button } from './Button';
import { colors } from './theme/theme';
import { Body1, Icon, Title2 } from './typography';

/**
 * Holds what differs between the forms apart from the close mark. iconNudge becomes the icon's
 * left margin, so a negative number pulls the icon to the left inside its badge.
 */
const FORMS = {
  optional: {
    band: colors['extralight-purple'],
    accent: colors.purple,
    button: 'purple',
    icon: 'wand-magic-sparkles',
    iconNudge: -5,
    title: 'Atualização disponível!',
    text: 'Com a nova versão do App Pipolu, sua experiência fica ainda melhor.',
  },
  forced: {
    band: colors.pinkmist,
    accent: colors.pink,
    button: 'pink',
    icon: 'wrench',
    iconNudge: 0,
    title: 'Atualização necessária!',
    text: 'Essa versão não está mais disponível. Atualize para seguir usando o App Pipolu.',
  },
} as const;

/**
 * The badge's radius and its pull upwards are both half of this: 80 gives a circle of radius 40
 * moved up by 40, which puts its centre on the panel's edge. Change the size here and both follow.
 */
const BADGE_SIZE = 80;

/**
 * Serves twice: as the coloured root, and empty inside the panel, where it takes the spare height
 * and pushes the button to the bottom.
 */
const Fill = tw.View`${{ flex: 1 }}`;
const Band = tw.View`items-end px-4`;
const Panel = tw.View`flex-1 bg-white rounded-t-3xl px-6 items-center`;
// The badge sits half over the panel's top edge.
const Badge = tw.View`items-center justify-center ${{
  width: BADGE_SIZE,
  height: BADGE_SIZE,
  borderRadius: BADGE_SIZE / 2,
  marginTop: -BADGE_SIZE / 2,
}}`;
const Heading = tw(Title2)`mt-6 text-center`;
const Text = tw(Body1)`mt-3 text-center ${{ lineHeight: 24 }}`;
const closeSpacing = tailwind('p-1');

type Props = {
  /** Called when the user closes the optional form. */
  callbackButtonClose?: () => void;
};

/** Asks the user to update in the app store; the forced form cannot be closed. */
export function ModalUpdateAppV2({ callbackButtonClose }: Props) {
  // Starts open and is never set back to true, so a closed modal shows again only after a new
  // mount.
  const [visible, setVisible] = useState(true);
  // Passed as an initialiser and not called here, so later renders do not repeat the check and the
  // form cannot switch while the modal is open.
  const [forceUpdate] = useState(verifyVersionForceUpdate);
  // The insets pad the band's top and the panel's bottom, with 16 as the least: an inset of 47
  // stays 47, while 0 becomes 16.
  const insets = useSafeAreaInsets();
  // The band takes a quarter of this height, so a window 800 high gives it 200, and it adapts when
  // the window changes.
  const { height } = useWindowDimensions();
  const form = forceUpdate ? FORMS.forced : FORMS.optional;
  const storeUrl = getUrlMarket();

  const close = () => {
    setVisible(false);
    callbackButtonClose?.();
  };

  // The modal stays open after the store opens: coming back without updating shows it again.
  const openStore = () => {
    // Without a store address the press does nothing, and a failure to open the store is dropped,
    // leaving the modal as it was.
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
      <Fill testID="update-modal" style={{ backgroundColor: form.band }}>
        <Band style={{ height: height / 4, paddingTop: Math.max(insets.top, 16) }}>
          {!forceUpdate && (
            <Pressable
              testID="update-modal-close"
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              onPress={close}
              hitSlop={12}
              style={closeSpacing}
            >
              <Icon name="xmark" type="fas" size={20} color={colors.darkgrey} />
            </Pressable>
          )}
        </Band>
        <Panel style={{ paddingBottom: Math.max(insets.bottom, 16) }}>
          <Badge style={{ backgroundColor: form.accent }}>
            <Icon
              name={form.icon}
              type="fas"
              size={36}
              style={{ color: colors.white, marginLeft: form.iconNudge }}
            />
          </Badge>
          <Heading>{form.title}</Heading>
          <Text>{form.text}</Text>
          <Fill />
          <Button
            testID="update-modal-button"
            title="Atualizar App"
            color={form.button}
            onPress={openStore}
          />
        </Panel>
      </Fill>
    </Modal>
  );
}
