/*
 * Builds the account hub from three inputs: the session, the selected subscription and two remote
 * values. The helpers in rules turn these into a list of sections and an optional button record,
 * and the component just draws the result. Guests get login and sign-up links in place of the
 * remote button. Each time the screen gains focus, a screen view is logged and its badge flag is
 * stored as false.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StatusBar, useWindowDimensions } from 'react-native';
import '../icons';

import { CardBoundary } from '../../../components/CardBoundary';
import { Button } from '../../../components/Button';
import { colors } from '../../../components/theme/theme';
import { Icon2, XlIcon1 } from '../../../components/typography';
import { useHoldPress } from '../../../components/useHoldPress';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES as R } from '../../../navigation/routes';
import type { RootScreenProps } from '../../../navigation/types';
import { useStores } from '../../../stores/RootStore';
import { newAccount, redirectScreen } from '../../../actions/contentRouter';
import { Analytics } from '../../../utils/analytics';
import { APP_VERSION } from '../../../utils/buildSettings';
import { goToLogin } from '../../../utils/loginShortcuts';
import { readRemoteValue } from '../../../utils/remoteValues';
import { saveViewBadge } from '../../../utils/storedFlags';
import { ModalAppProps } from '../../../components/ModalAppProps';
import { PaymentAlert } from '../../../components/PaymentAlert';
import {
  GoOut,
  Help,
  PipoluClub,
  PipoluRecommendation,
  PurchasesSection,
  Settings,
  YourData,
} from '../sections';
import { logButton } from '../sections/parts';
import {
  actionButton,
  hasSubscription,
  isActiveSubscriber,
  visibleSections,
  type AccountSection,
  type ActionButtonRecord,
} from './rules';
import * as S from './styles';
import { ScreenHeader } from '../../../components/ScreenHeader';

/**
 * Ten seconds, long enough that a normal tap on the version text doesn't open the app properties.
 */
const HOLD_FOR_APP_PROPS_MS = 10_000;

/**
 * Draws whatever the record holds and decides nothing about who sees it, as actionButton has
 * already done that. Missing colours fall back to the defaults here and in the styles, and the
 * icon needs both useIcon set to true and a name.
 */
function RemoteActionButton({
  record,
  onPress,
}: {
  record: ActionButtonRecord;
  onPress: () => void;
}) {
  return (
    <S.ActionButton
      accessibilityRole="button"
      testID="account-action-button"
      onPress={onPress}
      background={record.backgroundColor}
      border={record.borderColor}
    >
      {record.useIcon === true && record.iconName ? (
        <Icon2
          name={record.iconName}
          size={24}
          testID="account-action-icon"
          color={record.textAndIconColor ?? colors.purple}
          style={S.actionIcon}
        />
      ) : null}
      <S.ActionLabel>{record.label ?? ''}</S.ActionLabel>
    </S.ActionButton>
  );
}

/** The account hub: version, plan button, the remote action button and the sections. */
export const MyAccount = observer(function MyAccount(_props: RootScreenProps<'MY_ACCOUNT'>) {
  const { authStore, subscriptionStore } = useStores();
  // Feeds the minimum height of the white card, the window height less 130: on a window 800 high
  // the card is at least 670, so it fills the page even with a guest's two sections.
  const { height } = useWindowDimensions();
  const [appPropsShown, setAppPropsShown] = useState(false);
  // Spread on the version text in the header, which gives no visible hint that it can be held.
  const hold = useHoldPress(HOLD_FOR_APP_PROPS_MS, () => setAppPropsShown(true));
  const signedIn = authStore.isAuthenticated;
  const selected = subscriptionStore.selectedSubscription;
  // Read so both flags follow every change of the subscription store.
  void subscriptionStore.lastTickHash;
  // Differs from active for a cancelled subscription. With id 7 and status "Cancelada", subscribed
  // is true and active is false: the user keeps all eight sections, but the plans button reads
  // "Conheça os planos".
  const subscribed = hasSubscription(signedIn, selected);
  const active = isActiveSubscriber(signedIn, selected);
  // Read once per mount through the state initialiser, so the section gets the same object on
  // every render. A remote value that changes later shows after the next mount.
  const [tags] = useState(() => readRemoteValue('My_Account_Tags', { empty: {} }));
  // A string key compares by content, so the memo below holds while the products stay the same,
  // even if the store hands over a new array. It relies on product codes that contain no comma.
  const productKey = subscriptionStore.subscribeProducts.join(',');
  // Reads and filters the record again when the products change, not on each render. The empty key
  // is handled apart because ''.split(',') gives [''], a list with one blank code, and not an
  // empty list.
  const button = useMemo(
    () =>
      actionButton(
        readRemoteValue('My_Account_Button_Action', { empty: {} }),
        productKey === '' ? [] : productKey.split(','),
      ),
    [productKey],
  );

  // useCallback with no dependencies is required: a new function on each render would run the
  // effect again on each render while the screen is focused, and log a screen view every time.
  useFocusEffect(
    useCallback(() => {
      void Analytics.logScreenView({
        screen_name: 'MY_ACCOUNT',
        screen_class: 'MyAccount',
        content_group: 'user data',
      });
      // Not awaited, like the log above, so drawing the screen doesn't wait for storage.
      void saveViewBadge('my_account', false);
    }, []),
  );

  // The set answers whether a section is drawn, while the JSX below fixes where. A new section
  // therefore needs an entry in visibleSections and a line in the card, placed in the same order.
  const shown = new Set<AccountSection>(visibleSections(signedIn, subscribed));
  // Used by the plans button for guests and subscribers alike; just the button's title differs
  // between them.
  const openPlans = () => navigationHandle.navigate(R.CLUB, { screen: 'CLUB_NEW_PLAN' });

  // The remote button's press handler reads the subscription id and the session from the stores at
  // the moment of the press, so it routes with current values even when the record was memoised
  // earlier.
  return (
    <S.Page showsVerticalScrollIndicator={false} testID="my-account">
      <StatusBar barStyle="dark-content" />
      <ScreenHeader
        style={S.header}
        backStyle={S.headerBack}
        backTestID="my-account-back"
        right={
          <Pressable testID="my-account-version" {...hold}>
            <S.Version>versão: {APP_VERSION}</S.Version>
          </Pressable>
        }
      />
      <S.AccountBlock>
        <S.AvatarIcon>
          <XlIcon1 name="user-circle" color={colors.darkgrey} />
        </S.AvatarIcon>
        <S.Buttons>
          {signedIn && button ? (
            <CardBoundary name="MyAccount ~ My_Account_Button_Action">
              <RemoteActionButton
                record={button}
                onPress={() =>
                  redirectScreen(
                    button.target,
                    button.parameter,
                    subscriptionStore.selectedSubscriptionId as number | null,
                    'Library',
                    authStore.isAuthenticated,
                  )
                }
              />
            </CardBoundary>
          ) : null}
          <Button
            testID="my-account-plans"
            color="purple"
            title={signedIn && active ? 'Fazer nova assinatura' : 'Conheça os planos'}
            onPress={openPlans}
          />
        </S.Buttons>
        {signedIn ? null : (
          <S.GuestLine>
            <S.GuestWord>Faça</S.GuestWord>
            <S.GuestLink
              accessibilityRole="link"
              testID="my-account-login"
              onPress={() => {
                // Logged before navigating, while the hub is still the current screen.
                logButton('login');
                goToLogin({ screen: R.APP_TABS, params: { screen: R.HOME_SCREEN } });
              }}
            >
              login
            </S.GuestLink>
            <S.GuestWord>ou</S.GuestWord>
            <S.GuestLink
              accessibilityRole="link"
              testID="my-account-sign-up"
              onPress={() => {
                logButton('cadastre-se');
                newAccount();
              }}
            >
              cadastre-se
            </S.GuestLink>
          </S.GuestLine>
        )}
      </S.AccountBlock>
      <S.Card screenHeight={height}>
        {shown.has('PaymentAlert') ? <PaymentAlert /> : null}
        {shown.has('YourData') ? <YourData /> : null}
        {shown.has('PipoluClub') ? <PipoluClub /> : null}
        {shown.has('PipoluRecommendation') ? <PipoluRecommendation tagsData={tags} /> : null}
        {shown.has('PurchasesSection') ? <PurchasesSection /> : null}
        {shown.has('Settings') ? <Settings /> : null}
        {shown.has('Help') ? <Help /> : null}
        {shown.has('GoOut') ? <GoOut /> : null}
      </S.Card>
      {appPropsShown ? <ModalAppProps close={() => setAppPropsShown(false)} /> : null}
    </S.Page>
  );
});
