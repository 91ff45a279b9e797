/*
 * Shows the programme's terms and lets the member go on only after the server has confirmed the
 * consent. A press on the box goes through useToggleIntent to handleUptateConsentment, which sends
 * the choice and updates ticked only on a positive answer. That state in turn enables the button
 * that calls callbackButton, while the close button hides the pop-up and calls callbackClose.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, Linking, Pressable } from 'react-native';

import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { tailwind, tw } from '../../../components/theme/tailwind';
import { colors } from '../../../components/theme/theme';
import { Body1, Body3, Icon1 } from '../../../components/typography';
import { updateUserMgmTermsConsent } from '../../../services/consent';
import { AppsFlyer } from '../../../utils/analytics';
import { sendInsiderEvent } from '../../../utils/insiderEvents';
import { getRemoteString, sendEventRemoteConfigDefault } from '../../../utils/remoteConfig';
import { translate } from '../../../utils/translate';
import { useToggleIntent } from '../../../utils/useToggleIntent';
import '../icons';
import { PopUpButton, PopUpButtonLabel, PopUpTitle } from '../styles';

const LOGO = require('../../../assets/images/mgm/LogoModal.png');

const Description = tw(Body3)`text-center ${{ fontSize: 15, marginTop: 10 }}`;
const TermsRow = tw.View`flex-row flex-wrap items-center justify-center ${{ marginTop: 15 }}`;
const TermsLink = tw(Body3)`underline ${{ color: colors.orange }}`;
const LogoBox = tw.View`items-center`;
const logo = tailwind('w-[203px] h-[122px]');
const Title = tw(PopUpTitle)`mt-[10px] ${{ fontSize: 20 }}`;
const tick = tailwind('mr-1');

type Props = {
  /** The member accepted and goes on into the dashboard. */
  callbackButton: () => void;
  /** The member leaves. */
  callbackClose: () => void;
};

/**
 * Reading the address also sends an event, so it is run from a state initialiser rather than on
 * each render.
 */
function readTermsUrl(): string {
  const url = getRemoteString('MGM_Terms');
  void sendEventRemoteConfigDefault('MGM_Terms');
  return url;
}

/** The programme's terms: ticking the box records the consent, the button lets the member in. */
export function ModalConsentment({ callbackButton, callbackClose }: Props) {
  const [termsUrl] = useState(readTermsUrl);
  // Holds the last choice the server confirmed, not the last press; the continue button depends on
  // it.
  const [ticked, setTicked] = useState(false);
  // Kept here so that closing hides the pop-up without waiting for the parent to remove it.
  const [shown, setShown] = useState(true);

  // Resolves to the accepted value when the change was recorded and to null when it was not. The
  // empty dependency list keeps the same function across renders.
  const handleUptateConsentment = useCallback(async (accepted: boolean) => {
    let answer: boolean | undefined;
    try {
      answer = await updateUserMgmTermsConsent(accepted);
    } catch {
      // A rejected request is handled like any answer other than true.
      answer = undefined;
    }
    // Only an exact true counts. If an untick is refused, ticked stays true and the member can
    // still go on, in line with the consent last confirmed.
    if (answer !== true) return null;
    setTicked(accepted);
    void AppsFlyer.for('MGM_Consent').record();
    // An untick is recorded with AppsFlyer above but sends no opt-in.
    if (accepted) sendInsiderEvent('mgm_opt_in');
    return accepted;
  }, []);
  // Gives the box its press handler and the pending flag, which disables the box and puts a
  // spinner in the button below.
  const consent = useToggleIntent(ticked, handleUptateConsentment);

  return (
    <ModalPopUp visible={shown} testID="modal-consentment">
      <ModalCloseButton
        color={colors.darkgrey}
        testID="modal-consentment-close"
        onPress={() => {
          setShown(false);
          callbackClose();
        }}
      />
      <LogoBox>
        <Image source={LOGO} style={logo} resizeMode="contain" />
      </LogoBox>
      <Title tone="blueLink">{translate('mgm.ModalConsentmentTitle')}</Title>
      <Description>{translate('mgm.ModalConsentmentDescription')}</Description>
      <TermsRow>
        <Pressable
          testID="modal-consentment-tick"
          accessibilityRole="checkbox"
          aria-checked={consent.shown}
          aria-busy={consent.pending}
          hitSlop={10}
          disabled={consent.pending}
          onPress={consent.press}
        >
          <Icon1
            type="far"
            name={ticked ? 'square-check' : 'square'}
            size={20}
            color={colors.green}
            style={tick}
          />
        </Pressable>
        <Body1>Li e aceito os </Body1>
        <TermsLink
          accessibilityRole="link"
          onPress={() => {
            // A link that cannot be opened is ignored, so the rejection does not go unhandled and
            // the pop-up stays usable.
            if (termsUrl !== '') void Linking.openURL(termsUrl).catch(() => undefined);
          }}
        >
          termos
        </TermsLink>
        <Body1> de uso</Body1>
      </TermsRow>
      <PopUpButton
        testID="modal-consentment-button"
        accessibilityRole="button"
        accessibilityState={{ disabled: !ticked }}
        disabled={!ticked}
        tone={ticked ? 'blueLink' : 'mediumgrey'}
        onPress={callbackButton}
      >
        {consent.pending ? (
          <ActivityIndicator color={colors.white} size={20} />
        ) : (
          <PopUpButtonLabel>{translate('mgm.ModalConsentmentButton')}</PopUpButtonLabel>
        )}
      </PopUpButton>
    </ModalPopUp>
  );
}
