/*
 * Asks for consent to the privacy policy with a checkbox, a link to the policy and a continue
 * button that stays disabled until the box is ticked. The tick and the visibility are local state,
 * while saving the consent is left to the parent through `callbackButton`. Closing hides the modal
 * here and then tells the parent; continuing only calls the parent.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { colors } from '../../../components/theme/theme';
import { Icon1, Icon2 } from '../../../components/typography';
import { redirectToWebLink } from '../../../actions/deepLinks';
import { translate } from '../../../utils/translate';
import {
  CONSENT_BLUE,
  CheckBox,
  CheckRow,
  CheckText,
  Content,
  Continue,
  ContinueLabel,
  Description,
  PolicyLink,
  Title,
} from './styles';

type Props = {
  /**
   * Called when the modal is dismissed without continuing, whether or not the box was ticked.
   */
  callbackClose: () => void;
  /**
   * Continuing does not change `visible`, so the parent must remove the modal once the consent is
   * dealt with.
   */
  callbackButton: () => void;
  /**
   * Puts a spinner in place of the button's label while true.
   */
  updateLoading: boolean;
};

/**
 * Shared by both halves of the link text, so a press on either opens the same page. `void` marks
 * the promise as deliberately not awaited.
 */
const openPolicy = () => void redirectToWebLink('privacy');

/** Asks a signed-in user to accept the updated privacy policy. */
export function ModalPrivacyConsentment({ callbackClose, callbackButton, updateLoading }: Props) {
  const [visible, setVisible] = useState(true);
  // Starts unticked at every mount, so consent takes an action by the user and is not remembered
  // from an earlier showing.
  const [checked, setChecked] = useState(false);

  const close = () => {
    setVisible(false);
    callbackClose();
  };

  // The system's close request and the close button share one handler, so the parent is told in
  // both cases. The continue button takes its disabled state, accessibility state and colour from
  // `checked`, which keeps them in step.
  return (
    <ModalPopUp visible={visible} onRequestClose={close} testID="modal-privacy-consent">
      <ModalCloseButton onPress={close} color={colors.darkgrey} />
      <Content>
        <Icon2 name="shield-alt" size={52} color={CONSENT_BLUE} />
        <Title>{translate('ModalPrivacyConsentment.title')}</Title>
        <Description>{translate('ModalPrivacyConsentment.description')}</Description>
        <CheckRow>
          <CheckBox
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            accessibilityLabel="Li e aceito a politica de privacidade"
            testID="consent-check"
            onPress={() => setChecked((value) => !value)}
          >
            {checked ? (
              <Icon2 name="check-square" size={24} color={colors.green} />
            ) : (
              <Icon1 name="square" size={24} color={colors.darkgrey} />
            )}
          </CheckBox>
          <CheckText>
            {'Li e aceito a '}
            <PolicyLink onPress={openPolicy}>politica de </PolicyLink>
            <PolicyLink onPress={openPolicy}>privacidade</PolicyLink>
          </CheckText>
        </CheckRow>
        <Continue
          accessibilityRole="button"
          accessibilityState={{ disabled: !checked }}
          disabled={!checked}
          onPress={callbackButton}
          ready={checked}
          testID="consent-continue"
        >
          {updateLoading ? (
            <ActivityIndicator size={20} color={colors.white} />
          ) : (
            <ContinueLabel>{translate('ModalPrivacyConsentment.buttonContinue')}</ContinueLabel>
          )}
        </Continue>
      </Content>
    </ModalPopUp>
  );
}
