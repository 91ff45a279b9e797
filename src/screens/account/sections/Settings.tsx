/*
 * Draws the two settings switches, notifications and parental control, which keep their positions
 * in different ways. The notification switch takes its base value from the user store and passes
 * presses through a toggle helper that calls the server and tracks the pending state. The parental
 * switch mirrors a stored status, read on focus and again after each attempt to change it, so a
 * press never moves it directly. A ref marks the component as mounted and guards work that
 * finishes after it is gone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useStores } from '../../../stores/RootStore';
import { Analytics } from '../../../utils/analytics';
import { logCrash } from '../../../utils/logCrash';
import { getParentalStatus, inactiveParentalControl } from '../../../utils/storedFlags';
import { translate } from '../../../utils/translate';
import { useToggleIntent } from '../../../utils/useToggleIntent';
import { ModalLibraryParentalControl } from '../../../components/ModalLibraryParentalControl';
import { showErrorToast } from '../../../components/toast/showToast';
import { Row, Section, USER_DATA } from './parts';
import { SwitchFrame, SwitchKnob } from './styles';
import { notificationBody, notificationsOn } from './rules';
import { colors } from '../../../components/theme/theme';

const NOTIFICATIONS_FAILED = 'Não foi possível alterar as notificações. Tente novamente.';

const SWITCH_COLORS: Record<string, string> = {
  pink: colors.pink,
  green: colors.darkgreen,
  purple: colors.purple,
};

type SwitchProps = {
  color?: string;
  status: boolean;
  change?: (next: boolean) => void;
  /** A change is on its way: the switch looks faded and busy, and takes no press. */
  pending?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** A tap switch: the position shown follows `status` alone. */
export function SwitchCustom({
  color,
  status,
  change,
  pending = false,
  testID,
  accessibilityLabel,
}: SwitchProps) {
  // A missing or unlisted colour name falls back to pink: "blue" finds no entry, so the tint is
  // SWITCH_COLORS.pink.
  const tint = (color && SWITCH_COLORS[color]) || SWITCH_COLORS.pink;
  return (
    <SwitchFrame
      role="switch"
      aria-label={accessibilityLabel}
      aria-checked={status}
      aria-busy={pending}
      aria-disabled={pending}
      disabled={pending}
      testID={testID}
      onPress={() => change?.(!status)}
      tint={tint}
      on={status}
      pending={pending}
    >
      <SwitchKnob tint={tint} />
    </SwitchFrame>
  );
}

export const Settings = observer(function Settings() {
  const { userStore } = useStores();
  // The switch shows what the server holds; a change on its way only makes it look pending.
  const notify = notificationsOn(userStore.email_notify);
  // Starts as on and holds that position until the first read answers.
  const [parental, setParental] = useState(true);
  const [offerShown, setOfferShown] = useState(false);
  // A ref rather than state, because the async callbacks below need its current value and changing
  // it should not cause a render.
  const live = useRef(true);

  // The empty dependency list keeps this function's identity stable; the focus effect would
  // otherwise run again after each render, and each read that changed the state would feed
  // another. A failed read is logged and leaves the switch where it was.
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
  // Runs on each focus, so a status changed on another screen shows on return.
  useFocusEffect(readParental);

  const sendNotification = useCallback(
    async (next: boolean) => {
      void Analytics.logEvent('select_content', {
        content_type: 'toggle switch',
        clicked_button_name: `receive notifications - ${next ? 'on' : 'off'}`,
        ...USER_DATA,
      });
      // The request carries the whole record built by notificationBody, not the choice alone.
      const saved = await userStore.changeNotification(notificationBody(userStore, next));
      if (!saved && live.current) showErrorToast(NOTIFICATIONS_FAILED);
      // The saved choice on success, null when the store reports failure; the toggle helper
      // receives this result even after unmount, when the toast is skipped.
      return saved ? next : null;
    },
    [userStore],
  );
  const notifications = useToggleIntent(notify, sendNotification);

  const changeParental = (next: boolean) => {
    // Turning on only opens the modal, and the switch stays off until a later read reports an
    // active status. Turning off acts at once.
    if (next) {
      setOfferShown(true);
      return;
    }
    // Both outcomes end in a fresh read, so after a failure the switch still shows the stored
    // status rather than the wished one.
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
            status={notifications.shown}
            pending={notifications.pending}
            change={notifications.press}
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
            // The modal may have changed the status, and closing it need not refocus the screen,
            // so the read is started here.
            readParental();
            setOfferShown(false);
          }}
        />
      ) : null}
    </Section>
  );
});
