/*
 * Runs the pop-up in which a member picks a delivery address and claims the listed prizes. Opening
 * it loads the addresses, choose sets or clears the selection, and claim sends the request and
 * turns its reply or error into an outcome that selects the view drawn. Closing goes through
 * reset, which clears the state and raises the opening counter. An answer that finds the counter
 * changed is told by a toast and callbackLateClaim instead of inside the pop-up.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { StyledRuns } from '../../../components/StyledRuns';
import { showErrorToast, showSuccessToast } from '../../../components/toast/showToast';
import { colors } from '../../../components/theme/theme';
import { Body1, Icon2 } from '../../../components/typography';
import { useOwnedTask } from '../../../navigation/useOwnedTask';
import { clainPrize, getAddresses, type AmbassadorAddress } from '../../../services/ambassador';
import { apiProblem } from '../../../services/apiProblem';
import { sendInsiderEvent } from '../../../utils/insiderEvents';
import { logCrash } from '../../../utils/logCrash';
import { translate } from '../../../utils/translate';
import '../icons';
import { claimBody, claimOutcome, type AwardItem, type ClaimOutcome } from '../rules';
import {
  addressList,
  PopUpButton,
  PopUpButtonLabel,
  PopUpIcon,
  popUpRuns,
  PopUpText,
  PopUpTitle,
} from '../styles';
import { AddressItem } from './AddressItem';
import { readSuccessTexts } from './rules';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The result view's button. */
  callbackButton: () => void;
  /** Closed before a result. */
  callbackButtonClose: () => void;
  /** Closed after a result. */
  callbackButtonCloseAlternative: () => void;
  /** A claim answered after the pop-up was closed: what it holds has changed. */
  callbackLateClaim: () => void;
  awardData?: AwardItem[] | null;
};

/**
 * Undefined means there is no result yet, and the address list is drawn.
 */
type Result = ClaimOutcome | undefined;

/**
 * Toast texts for a claim that fails after the close. Success is left out because its title comes
 * from readSuccessTexts.
 */
const LATE_FAILURE: Record<Exclude<ClaimOutcome, 'success'>, string> = {
  failed: 'Não foi possível resgatar seu prêmio agora',
  refused: 'Você ainda não tem pontos para desbloquear o prêmio!',
};

/** The last step of a redeem: pick a delivery address, claim every prize of the list for it. */
export function ModalAddress({
  visible,
  setVisible,
  callbackButton,
  callbackButtonClose,
  callbackButtonCloseAlternative,
  callbackLateClaim,
  awardData,
}: Props) {
  // Passed as an initialiser, so the texts are read at mount and stay the same across renders.
  const [success] = useState(readSuccessTexts);
  const [selected, setSelected] = useState<AmbassadorAddress['id'] | undefined>();
  const [addresses, setAddresses] = useState<AmbassadorAddress[]>([]);
  const [loading, setLoading] = useState(true);
  const [claiming, setClaiming] = useState(false);
  const [result, setResult] = useState<Result>();
  // Counts the closes: a claim sent in an earlier opening answers to the screen, not the pop-up.
  const opening = useRef(0);
  const own = useOwnedTask();

  useEffect(() => {
    // The component can stay mounted while hidden, so the load depends on visible and not on
    // mounting.
    if (!visible) return;
    let live = true;
    // Each opening lists the addresses afresh.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    getAddresses()
      .then((reply) => {
        // A reply without a true status or a body leaves the list as it is. With no row to press
        // there is no selection, and the confirm button stays off.
        if (reply?.status && reply.body) setAddresses(reply.body);
      })
      .catch((error: unknown) => logCrash('getAddressesList', error))
      .finally(() => {
        // Without this check, a slow load from an earlier opening could remove the spinner while
        // the current one is still waiting.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [visible]);

  const choose = (id: AmbassadorAddress['id']) => {
    // Pressing the selected row again clears it and sends no event.
    if (selected === id) {
      setSelected(undefined);
      return;
    }
    sendInsiderEvent('mgm_redeem_address_selection');
    setSelected(id);
  };

  // Sends the claim for the selected address and decides where its answer is told. A thrown error
  // and a normal reply both become a ClaimOutcome, so the code after the try handles them alike.
  const claim = async () => {
    // Compares with undefined rather than testing for truth, so an id of 0 would still count as a
    // selection.
    if (selected === undefined || claiming) return;
    const body = claimBody(awardData ?? [], selected);
    const owner = own();
    // Both marks are taken before the await, so that the answer can be compared with the moment of
    // sending. A claim sent at count 0 and followed by a close finds count 1, and is treated as
    // late.
    const asked = opening.current;
    setClaiming(true);
    let outcome: ClaimOutcome;
    try {
      outcome = claimOutcome(await clainPrize(body));
    } catch (error) {
      logCrash('clainPrize', error);
      outcome = claimOutcome(undefined, apiProblem(error));
    }
    // Once the owner is no longer current, the answer is dropped here: no event, no toast and no
    // callback.
    if (!owner.current()) return;
    // Refused and failed claims share one event; only the views and toasts tell them apart.
    sendInsiderEvent(outcome === 'success' ? 'mgm_redeem_success' : 'mgm_redeem_failed');
    // The late path sets neither claiming nor result. The close has already cleared both, and by
    // now they may belong to a new opening with its own claim.
    if (asked !== opening.current) {
      if (outcome === 'success') showSuccessToast(success.title);
      else showErrorToast(LATE_FAILURE[outcome]);
      callbackLateClaim();
      return;
    }
    setClaiming(false);
    setResult(outcome);
  };

  // Returns the pop-up to its starting point by hand, because hiding it does not by itself discard
  // this state.
  const reset = () => {
    // Marks any claim still under way as late; without it, the old answer would appear as the
    // result of the next opening.
    opening.current += 1;
    setSelected(undefined);
    setAddresses([]);
    setLoading(false);
    setClaiming(false);
    setResult(undefined);
    setVisible(false);
  };

  const close = () => {
    // A close while a claim is still pending counts as a close without a result, so
    // callbackButtonClose runs, and callbackLateClaim may follow when the answer comes.
    const hadResult = result !== undefined;
    reset();
    if (hadResult) callbackButtonCloseAlternative();
    else callbackButtonClose();
  };

  // Also false while a claim is pending, which keeps a second press from sending the prizes twice.
  const canClaim = selected !== undefined && !claiming;

  // One of four bodies is drawn by result: success, failed, refused, or the address list when it
  // is undefined.
  return (
    <ModalPopUp visible={visible} presentation="overlay" testID="modal-address">
      <ModalCloseButton color={colors.darkgrey} testID="modal-address-close" onPress={close} />
      {result === 'success' ? (
        <>
          <PopUpIcon>
            <Icon2 name="gift" size={50} color={colors.green} />
          </PopUpIcon>
          <PopUpTitle tone="green">{success.title}</PopUpTitle>
          <StyledRuns
            Text={Body1}
            text={success.description}
            style={popUpRuns}
          />
          <PopUpButton
            testID="modal-address-result"
            tone="green"
            onPress={() => {
              // The state is cleared and the pop-up told to hide before the screen's own callback
              // takes over.
              reset();
              callbackButton();
            }}
          >
            <PopUpButtonLabel>{success.buttonTitle}</PopUpButtonLabel>
          </PopUpButton>
        </>
      ) : result === 'failed' ? (
        <>
          <PopUpIcon>
            <Icon2 name="face-frown" size={50} color={colors.red} />
          </PopUpIcon>
          <PopUpTitle tone="red">
            Não foi possível resgatar seu prêmio agora
          </PopUpTitle>
          <PopUpText>Tente novamente em alguns instantes.</PopUpText>
          <PopUpButton
            testID="modal-address-retry"
            tone="red"
            onPress={() => {
              // The same prizes to the same address: the claim is sent again at once.
              setResult(undefined);
              // A failure keeps the selection and has already set claiming back to false, so claim
              // passes its guard. With the result cleared, the address list returns with a spinner
              // in its confirm button.
              void claim();
            }}
          >
            <PopUpButtonLabel>Tentar novamente</PopUpButtonLabel>
          </PopUpButton>
        </>
      ) : result === 'refused' ? (
        <>
          <PopUpIcon>
            <Icon2 name="face-frown" size={50} color={colors.red} />
          </PopUpIcon>
          <PopUpTitle tone="red">
            Você ainda não tem pontos para desbloquear o prêmio!
          </PopUpTitle>
          <PopUpText>
            Para pontuar, suas indicações devem realizar a assinatura do Clube utilizando o seu
            código. Compartilhe agora mesmo!
          </PopUpText>
          <PopUpButton
            testID="modal-address-result"
            tone="red"
            onPress={() => {
              reset();
              callbackButton();
            }}
          >
            <PopUpButtonLabel>Fazer mais indicações!</PopUpButtonLabel>
          </PopUpButton>
        </>
      ) : (
        <>
          <PopUpIcon>
            <Icon2 name="truck" size={50} color={colors.blueLink} />
          </PopUpIcon>
          <PopUpTitle tone="blueLink">
            {translate('mgm.SelectAddressTitle')}
          </PopUpTitle>
          <PopUpText>{translate('mgm.SelectAddressDescription')}</PopUpText>
          <ScrollView
            style={addressList}
            showsVerticalScrollIndicator={false}
            testID="address-list"
          >
            {loading ? (
              <ActivityIndicator color={colors.blueLink} size={34} />
            ) : (
              addresses.map((address, index) => (
                <AddressItem
                  key={String(address.id)}
                  addressPosition={index + 1}
                  address={address}
                  isSelected={address.id === selected}
                  selectAddressId={choose}
                />
              ))
            )}
          </ScrollView>
          <PopUpButton
            testID="modal-address-confirm"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canClaim, busy: claiming }}
            disabled={!canClaim}
            tone={selected !== undefined ? 'blueLink' : 'mediumgrey'}
            onPress={() => void claim()}
          >
            {claiming ? (
              <ActivityIndicator color={colors.white} size={25} />
            ) : (
              <PopUpButtonLabel>{translate('mgm.ChooseAddress')}</PopUpButtonLabel>
            )}
          </PopUpButton>
        </>
      )}
    </ModalPopUp>
  );
}
