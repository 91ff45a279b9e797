/*
 * Draws one subscription's details as a scroll of titled sections, with an address warning and a
 * captcha mounted beside the scroll. Each focus of the screen asks again for both consents and for
 * the app mode that picks the payment configuration, and losing focus drops the answers still out.
 * The captcha hands its token to state, from where it goes to the card row together with a
 * function that renews it. One flag, worked out from the sign-in state and the subscription,
 * decides whether the address button and the consent switches appear, and is also passed to the
 * card row and the children.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { LoadFailed } from '../../../components/LoadFailed';
import { colors } from '../../../components/theme/theme';
import { Icon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { RefreshableCaptcha, type CaptchaHandle } from '../../../platform/captcha';
import {
  getUserEmailNotificationConsent,
  getUserSmsNotificationConsent,
  updateUserEmailNotificationConsent,
  updateUserSmsNotificationConsent,
} from '../../../services/consent';
import { useStores } from '../../../stores/RootStore';
import { redirectToWebLink } from '../../../actions/deepLinks';
import { getAppHiddenProps } from '../../../utils/appMode';
import { paymentConfigFor } from '../../../utils/cardPaymentSettings';
import type { ContentId } from '../../../utils/ids';
import { translate } from '../../../utils/translate';
import { PaymentAlert } from '../../../components/PaymentAlert';
import type { SubscriptionData } from '../records';
import { CardRow } from './CardRow';
import { EditButton } from './EditButton';
import { Children } from './Children';
import { EDIT_ADDRESS, ModalEditAddressAlert } from './ModalEditAddressAlert';
import { addressLine, canEdit, kitInProduction } from './rules';
import {
  ContactNote,
  FillText,
  LabelText,
  Link,
  Purple,
  Row,
  RowStart,
  Scroll,
  scrollContent,
  Section,
  SectionHead,
  SectionTitle,
  Separator,
  SmallPurple,
  SpacedRow,
  Text,
} from './styles';
import { SubscriptionDescription } from './SubscriptionDescription';
import { SwitchCustom } from './SwitchCustom';
import { useConsent } from './useConsent';

/**
 * Keys are given without their prefix: t('contact') looks up "SubscriptionManage.contact".
 */
const t = (key: string) => translate(`SubscriptionManage.${key}`);
const CAPTCHA_REFRESH_MS = 60_000;

/**
 * The shared frame of the sections: icon and title, a hairline, then whatever is nested inside.
 * The frame is drawn even when its content is empty, as with a subscription without children.
 */
function SectionBlock({
  title,
  icon,
  children,
}: {
  title: string;
  icon: string;
  children: ReactNode;
}) {
  return (
    <Section>
      <SectionHead>
        <Icon2 name={icon} size={21} color={colors.purple} />
        <SectionTitle>{title}</SectionTitle>
      </SectionHead>
      <Separator />
      {children}
    </Section>
  );
}

/** The plan details tab: description, payment, address, children, agreement and consents. */
export const SubscriptionDetails = observer(function SubscriptionDetails({
  subscriptionData,
}: {
  subscriptionData: SubscriptionData;
}) {
  // isAuthenticated is read during render inside an observer, so signing in or out redraws the tab
  // and updates what can be edited.
  const { authStore } = useStores();
  // The two consents load and fail separately. Null means no answer yet: both null without a
  // failure shows the spinner, while one null with a failure shows the retry card, and the other
  // switch is still drawn below it if it has loaded. Passing the service functions directly keeps
  // their identity stable; inline arrows would change reload on each render and set off the focus
  // effect again.
  const email = useConsent(getUserEmailNotificationConsent, updateUserEmailNotificationConsent);
  const sms = useConsent(getUserSmsNotificationConsent, updateUserSmsNotificationConsent);
  // Taken out of the hook results because useConsent returns a new object on each render, while
  // reload itself stays the same. The focus effect must depend on the function, not on the object.
  const { reload: reloadEmail } = email;
  const { reload: reloadSms } = sms;
  const [addressWarning, setAddressWarning] = useState(false);
  // Null until the captcha delivers a token; an empty token is stored as null too, so the card row
  // has just one "no token" value to handle.
  const [token, setToken] = useState<string | null>(null);
  // The development configuration stands in until the app mode is known. The initializer is a
  // function so that it runs on the first render only.
  const [paymentConfig, setPaymentConfig] = useState(() => paymentConfigFor('development'));
  const captcha = useRef<CaptchaHandle>(null);
  // A cancelled subscription or a signed-out user gives false, which removes the address button
  // and the whole notifications section.
  const editable = canEdit(authStore.isAuthenticated, subscriptionData);

  // Needs no dependencies because the ref is read at call time, not when the callback is made.
  // Before the captcha is mounted the call does nothing.
  const refreshToken = useCallback(() => captcha.current?.refreshToken(), []);

  // Renews the token every 60 seconds for as long as the component is mounted, focused or not. The
  // first tick comes a full minute after mounting, and clearing the timer on unmount stops further
  // refreshes.
  useEffect(() => {
    const timer = setInterval(refreshToken, CAPTCHA_REFRESH_MS);
    return () => clearInterval(timer);
  }, [refreshToken]);

  // useCallback is required here: useFocusEffect runs again whenever its callback changes, so a
  // plain function would send these requests on each render while focused.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      const endEmail = reloadEmail();
      const endSms = reloadSms();
      // The catch stands before the then, so a failed lookup takes the same path as a good one,
      // with an undefined mode, and paymentConfigFor makes the choice.
      void getAppHiddenProps()
        .catch(() => ({ mode: undefined }))
        .then((props) => {
          // An answer that arrives after the screen lost focus is ignored; the configuration
          // already in state stays until the next focus asks again.
          if (live) setPaymentConfig(paymentConfigFor(props.mode));
        });
      // Runs on blur and on unmount. It drops the pending reload answers only; a consent change
      // already sent still finishes and updates its switch.
      return () => {
        live = false;
        endEmail();
        endSms();
      };
    }, [reloadEmail, reloadSms]),
  );

  // The next invoice's status decides when there is one, else the current invoice's. With a next
  // invoice in "PRODUCTION" the modal opens, even if the current one is "PENDING"; with a next one
  // in "PENDING" the press goes straight to the address form.
  const handleRedirectEditAddress = () => {
    if (kitInProduction(subscriptionData)) setAddressWarning(true);
    else navigationHandle.navigate(ROUTES_NAMES.MY_ACCOUNT_FORMS, EDIT_ADDRESS);
  };

  // Null or missing children become an empty list, so the map below needs no check.
  const children = subscriptionData.children ?? [];

  return (
    <>
      <Scroll
        showsVerticalScrollIndicator={false}
        contentContainerStyle={scrollContent}
        testID="subscription-details"
      >
        <SectionBlock title={t('SubscriptionDetails')} icon="clipboard">
          <SubscriptionDescription subscriptionData={subscriptionData} />
        </SectionBlock>
        <PaymentAlert onlyInfo />
        <SectionBlock title={t('formOfPayment')} icon="credit-card">
          {subscriptionData.payment_method?.type === 'credit_card' ? (
            <CardRow
              subscriptionId={subscriptionData.id as ContentId}
              recovering={subscriptionData.recovering === true}
              canEdit={editable}
              token={token}
              refreshToken={refreshToken}
              paymentConfig={paymentConfig}
            />
          ) : (
            <Row testID="boleto-row">
              <RowStart>
                <LabelText>{t('BankSlip')}</LabelText>
                <Icon2 name="barcode-alt" size={24} color={colors.darkgrey} />
              </RowStart>
              <ContactNote>
                <SmallPurple>{t('ToChangeBetween')}</SmallPurple>
                <SmallPurple>{`         ${t('contact')}`}</SmallPurple>
              </ContactNote>
            </Row>
          )}
        </SectionBlock>
        <SectionBlock title={t('deliveryAddress')} icon="map-marker-alt">
          <Row>
            <FillText testID="address-line">
              {addressLine(subscriptionData)}
            </FillText>
            {editable ? (
              <EditButton testID="address-edit" onPress={handleRedirectEditAddress} />
            ) : null}
          </Row>
        </SectionBlock>
        <SectionBlock title={t('registeredChildren')} icon="child">
          {children.map((child, index) => (
            <Children key={String(child?.id ?? index)} childData={child} isSubscriber={editable} />
          ))}
        </SectionBlock>
        <SectionBlock title={t('subscriptionAgreement')} icon="file-contract">
          <Row>
            <Text>{t('pipoluSubscriberAgreement')}</Text>
            <Link onPress={() => void redirectToWebLink('agreement')}>{t('AgreementButton')}</Link>
          </Row>
        </SectionBlock>
        {editable ? (
          <SectionBlock title={t('notifications')} icon="bell">
            {(email.consent === null && email.failed) || (sms.consent === null && sms.failed) ? (
              <LoadFailed
                testID="consents-failed"
                variant="card"
                message="Não foi possível carregar suas preferências de notificação agora."
                onRetry={() => {
                  // Both are asked again, even if only one failed. The failure card stays until
                  // the answers come, since reload does not clear the failed flag, and a consent
                  // that had loaded keeps its value if this new ask fails.
                  reloadEmail();
                  reloadSms();
                }}
              />
            ) : email.consent === null && sms.consent === null ? (
              <ActivityIndicator size={24} color="grey" testID="consents-loading" />
            ) : null}
            {email.consent !== null ? (
              <SpacedRow>
                <FillText>
                  {t('notifyEmail1')}
                  <Purple>{t('notifyEmail2')}</Purple>
                </FillText>
                <SwitchCustom
                  color="purple"
                  status={email.consent}
                  pending={email.saving}
                  change={(value) => void email.change(value)}
                  testID="consent-email"
                />
              </SpacedRow>
            ) : null}
            {sms.consent !== null ? (
              <Row>
                <FillText>
                  {t('notifySms1')}
                  <Purple>{t('notifySms2')}</Purple>
                </FillText>
                <SwitchCustom
                  color="purple"
                  status={sms.consent}
                  pending={sms.saving}
                  change={(value) => void sms.change(value)}
                  testID="consent-sms"
                />
              </Row>
            ) : null}
          </SectionBlock>
        ) : null}
      </Scroll>
      {addressWarning ? (
        <ModalEditAddressAlert closeModal={() => setAddressWarning(false)} />
      ) : null}
      <RefreshableCaptcha ref={captcha} onToken={(next) => setToken(next || null)} />
    </>
  );
});
