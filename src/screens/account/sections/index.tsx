/*
 * Gathers the sections of the account screen: those defined here, plus the ones re-exported from
 * their own modules. The sections here are lists of rows whose presses are logged and then either
 * navigate or open a web link. Most of them are fixed, but the club section reads the stores to
 * choose its destination and to decide whether the kit row appears.
 */
import { observer } from 'mobx-react-lite';

import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES as R } from '../../../navigation/routes';
import { useStores } from '../../../stores/RootStore';
import { trackingOf, useAppSelector } from '../../../stores/slices';
import { redirectToWebLink, type WebLinkKey } from '../../../actions/deepLinks';
import { translate } from '../../../utils/translate';
import { logButton, Row, Section, Separator } from './parts';
import { hasCurrentKit } from './rules';

export { GoOut, ModalLogout } from './GoOut';
export { BadgeCustom, ModalInformation, PipoluRecommendation } from './PipoluRecommendation';
export { Settings, SwitchCustom } from './Settings';

/**
 * Builds a handler instead of acting at once, so it can be called during render. The log comes
 * before the action, so a press is reported even if the action then throws.
 */
const press = (name: string, action: () => void) => () => {
  logButton(name);
  action();
};

/**
 * Both rows open the same route and differ in their parameters: title is the text passed along,
 * router the key that tells the two forms apart. The analytics name is separate from the
 * translated label.
 */
export function YourData() {
  return (
    <Section title={translate('myAccount.yourData')} testID="account-your-data">
      <Row
        label={translate('myAccount.personalData')}
        icon="user"
        separator
        testID="account-row-personal-data"
        onPress={press('Editar dados pessoais', () =>
          navigationHandle.navigate(R.MY_ACCOUNT_FORMS, {
            title: 'Edição de dados',
            router: 'editPersonalData',
          }),
        )}
      />
      <Row
        label={translate('myAccount.changePassword')}
        icon="key"
        testID="account-row-password"
        onPress={press('Editar senha', () =>
          navigationHandle.navigate(R.MY_ACCOUNT_FORMS, {
            title: 'Editar senha',
            router: 'editPassword',
          }),
        )}
      />
    </Section>
  );
}

export const PipoluClub = observer(function PipoluClub() {
  const { subscriptionStore } = useStores();
  // Picks the tracking record of the selected subscription, so a different selection can add or
  // remove the kit row.
  const tracking = useAppSelector((state) =>
    trackingOf(state.tracking, subscriptionStore.selectedSubscriptionId),
  );
  // Read so the choice below follows the list as of the store's last change.
  void subscriptionStore.lastTickHash;
  // The list is counted at press time. Two or more subscriptions lead to the selection screen;
  // one, or an empty list, goes straight to the manage screen.
  const manage = () => {
    if (subscriptionStore.subscriptions.length > 1) {
      navigationHandle.navigate(R.ACCOUNT_CHOSE_SUBSCRIPTION_MANAGE_SELECTION);
    } else {
      navigationHandle.navigate(R.SUBSCRIPTION_MANAGE);
    }
  };
  // The separator sits inside the kit condition with its row, so without a current kit no line is
  // left hanging under the manage row.
  return (
    <Section title={translate('myAccount.pipoluClub')} testID="account-club">
      <Row
        label={translate('myAccount.manageYourSubscription')}
        icon="boxes"
        testID="account-row-manage"
        onPress={press('Gerencie sua assinatura', manage)}
      />
      {hasCurrentKit(tracking) ? (
        <>
          <Separator />
          <Row
            label={translate('myAccount.trackYourKit')}
            icon="hand-holding-box"
            testID="account-row-tracking"
            onPress={press('Acompanhe seu kit', () => navigationHandle.navigate(R.TRACKING))}
          />
        </>
      ) : null}
    </Section>
  );
});

export function PurchasesSection() {
  return (
    <Section title={translate('myAccount.PurchaseTitle')} testID="account-purchases">
      <Row
        label={translate('myAccount.MyRequests')}
        icon="gifts"
        testID="account-row-purchases"
        onPress={press('Pedidos - Zumbra Store', () => navigationHandle.navigate(R.PURCHASES))}
      />
    </Section>
  );
}

/**
 * The order here is the order on screen. The link value is both the redirect target and the end of
 * the test ID, so "faq" gives account-row-help-faq; renaming a link changes its test ID too. Keys
 * must stay unique, as they also serve as React keys.
 */
const HELP_ROWS: { key: string; icon: string; link: WebLinkKey }[] = [
  { key: 'myAccount.frequentlyAskedQuestions', icon: 'question-circle', link: 'faq' },
  { key: 'myAccount.chatWithUs', icon: 'comments', link: 'whatsapp' },
  { key: 'myAccount.TermsOfUse', icon: 'file-alt', link: 'terms' },
  { key: 'myAccount.privacy', icon: 'lock', link: 'privacy' },
];

export function Help() {
  return (
    <Section title={translate('myAccount.help')} testID="account-help">
      {HELP_ROWS.map(({ key, icon, link }) => {
        // Translated during render, not when the module loads. The same text is shown and logged,
        // so the analytics name of a help row changes with its translation.
        const label = translate(key);
        return (
          <Row
            key={key}
            label={label}
            icon={icon}
            separator
            testID={`account-row-help-${link}`}
            onPress={press(label, () => void redirectToWebLink(link))}
          />
        );
      })}
    </Section>
  );
}
