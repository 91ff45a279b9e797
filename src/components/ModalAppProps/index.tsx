/*
 * Shows a pop-up with one switch that picks the stored mode, production or development. The record
 * is read on mount and again after each write that succeeds; the label, the switch position and
 * its thumb colour derive from that state, so they follow storage and not the tap. A flip runs in
 * a fixed order: log out if signed in, store the mode, read it back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Switch, View } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { ModalCloseButton } from '../modals/ModalCloseButton';
import { ModalPopUp } from '../modals/ModalPopUp';
import { colors } from '../theme/theme';
import { Body3, Icon2 } from '../typography';
import { useStores } from '../../stores/RootStore';
import { getAppHiddenProps, setAppMode, type AppHiddenProps } from '../../utils/appMode';

type Props = { close?: () => void };

/**
 * The hidden switch between the production and the staging servers. A signed-in user is
 * signed out first, so no token of one server set ever goes to the other.
 */
export const ModalAppProps = observer(function ModalAppProps({ close }: Props) {
  const { authStore } = useStores();
  const [record, setRecord] = useState<Partial<AppHiddenProps>>({});
  // Until the first read lands the record is empty, so the switch starts off and the label says
  // Desenvolvimento.
  const production = record.mode === 'production';

  // The flag keeps a read that finishes after unmount from setting state; a failed read leaves the
  // empty record in place.
  useEffect(() => {
    let live = true;
    getAppHiddenProps().then(
      (props) => live && setRecord(props),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const change = async (on: boolean) => {
    try {
      if (authStore.isAuthenticated) authStore.logout();
      await setAppMode(on ? 'production' : 'development');
      // Reading back instead of using the tapped value means a write that throws leaves the switch
      // where it was.
      setRecord(await getAppHiddenProps());
    } catch {
      // The pop-up keeps showing the last record it read.
    }
  };

  return (
    <ModalPopUp visible onRequestClose={close} testID="modal-app-props">
      <ModalCloseButton testID="modal-app-props-close" onPress={() => close?.()} />
      <View style={styles.row}>
        <Icon2 name="server" size={20} style={styles.icon} />
        <Body3 style={styles.label}>
          Modo:<Body3 style={styles.mode}>{production ? ' Produção' : ' Desenvolvimento'}</Body3>
        </Body3>
        <Switch
          testID="modal-app-props-switch"
          value={production}
          onValueChange={(on) => void change(on)}
          trackColor={{ false: colors.darkgrey, true: colors.jade }}
          thumbColor={production ? colors.white : colors.grey96}
        />
      </View>
    </ModalPopUp>
  );
});

const styles = {
  row: tailwind('flex-row items-center mt-3 mb-2'),
  icon: tailwind('mr-2 text-darkgrey'),
  label: tailwind('flex-1 text-darkgrey'),
  mode: tailwind('font-bold text-textgrey'),
};
