import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useStores } from '../../../stores/RootStore';
import { Analytics } from '../../../utils/analytics';
import { logCrash } from '../../../utils/logCrash';
import { getParentalStatus, inactiveParentalControl } from '../../../utils/storedFlags';
import { translate } from '../../../utils/translate';
import ModalLibraryParentalControl from '../../../components/ModalLibraryParentalControl';
import { Row, Section, USER_DATA } from './parts';
import { notificationBody, notificationsOn } from './rules';
import { colors } from '../../../components/theme/theme';

const SWITCH_COLORS: Record<string, string> = {
  pink: colors.pink,
  green: colors.darkgreen,
  purple: colors.purple,
};

type SwitchProps = {
  color?: string;
  status: boolean;
  change?: (next: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** A tap switch: the position shown follows `status` alone. */
export function SwitchCustom({ color, status, change, testID, accessibilityLabel }: SwitchProps) {
  const tint = (color && SWITCH_COLORS[color]) || SWITCH_COLORS.pink;
  return (
    <Pressable
      role="switch"
      aria-label={accessibilityLabel}
      aria-checked={status}
      testID={testID}
      onPress={() => change?.(!status)}
      style={{
        width: 35,
        height: 20,
        borderRadius: 10,
        borderColor: tint,
        borderWidth: 3,
        borderLeftWidth: 1,
        padding: status ? 2 : 0,
        backgroundColor: status ? tint : colors.white,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: status ? 'flex-end' : 'flex-start',
        overflow: 'hidden',
      }}
    >
      <View
        style={{
          width: 20,
          height: 20,
          borderRadius: 10,
          borderWidth: 3,
          borderColor: tint,
          backgroundColor: colors.white,
        }}
      />
    </Pressable>
  );
}

export const Settings = observer(function Settings() {
  const { userStore } = useStores();
  const stored = notificationsOn(userStore.email_notify);
  const [notify, setNotify] = useState(stored);
  const [parental, setParental] = useState(true);
  const [offerShown, setOfferShown] = useState(false);
  const live = useRef(true);

  // Every store change brings the switch back to what the store holds.
  useEffect(() => {
    setNotify(stored);
  }, [stored, userStore.lastTickHash]);

  const readParental = useCallback(() => {
    getParentalStatus().then(
      (status) => live.current && setParental(status?.isActive === true),
      (error) => logCrash('Settings - getParentalStatus', error),
    );
  }, []);

  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  useFocusEffect(readParental);

  const changeNotification = (next: boolean) => {
    setNotify(next);
    void userStore.changeNotification(notificationBody(userStore, next));
    void Analytics.logEvent('select_content', {
      content_type: 'toggle switch',
      clicked_button_name: `receive notifications - ${next ? 'on' : 'off'}`,
      ...USER_DATA,
    });
  };

  const changeParental = (next: boolean) => {
    if (next) {
      setOfferShown(true);
      return;
    }
    inactiveParentalControl().then(readParental, (error) => {
      logCrash('Settings - inactiveParentalControl', error);
      readParental();
    });
  };

  return (
    <Section title={translate('myAccount.settings')} testID="account-settings">
      <Row
        label={translate('myAccount.receiveNotifications')}
        icon="bell"
        right={
          <SwitchCustom
            color="purple"
            status={notify}
            change={changeNotification}
            testID="account-switch-notifications"
            accessibilityLabel={translate('myAccount.receiveNotifications')}
          />
        }
      />
      <Row
        label={translate('myAccount.parentalControl')}
        icon="user-lock"
        right={
          <SwitchCustom
            color="purple"
            status={parental}
            change={changeParental}
            testID="account-switch-parental"
            accessibilityLabel={translate('myAccount.parentalControl')}
          />
        }
      />
      {offerShown ? (
        <ModalLibraryParentalControl
          isDescriptionForProfile
          callbackButtonClose={() => {
            readParental();
            setOfferShown(false);
          }}
        />
      ) : null}
    </Section>
  );
});
