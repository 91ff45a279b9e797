/*
 * Drives account deletion from a pop-up whose look follows one state, which deleteState works out
 * on each render from the success, alreadyRequested and requesting flags and the selected
 * subscription. An effect reads the stored "already asked" flag for the current user, while
 * confirm sends the request, stores that flag and ends the session, in that order. The host owns
 * visibility, so the request can outlive both the open pop-up and the mounted component. The live
 * ref tells confirm which of the two happened, and so whether to answer with component state or
 * with a toast.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { Button } from '../../../components/Button';
import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { colors } from '../../../components/theme/theme';
import { showErrorToast, showSuccessToast } from '../../../components/toast/showToast';
import { LIcon1 } from '../../../components/typography';
import { deleteAccountUser } from '../../../services/user';
import { useStores } from '../../../stores/RootStore';
import { redirectToWebLink } from '../../../actions/deepLinks';
import { isSetId } from '../../../utils/ids';
import { logCrash } from '../../../utils/logCrash';
import { resetNavigator } from '../../../utils/loginShortcuts';
import { userRequestDeleteAccount, userRequestDeleteAccountSave } from '../../../utils/storedFlags';
import { translate } from '../../../utils/translate';
import { deleteState } from './rules';
import {
  Content,
  Line,
  LineText,
  Paragraph,
  redButton,
  RedLink,
  spinner,
  Strong,
  Support,
  Title,
} from './styles';

/**
 * Shared by the line inside the pop-up and the toast shown once the component is gone, so both
 * failures read the same.
 */
const FAILED = 'Não foi possível excluir sua conta agora. Tente novamente.';
/**
 * Used for the toast alone. It repeats the first paragraph of Notice as plain text, so a change to
 * the 30 days has to be made in both places.
 */
const DELETED =
  'Sua conta será excluida em 30 dias, se tivermos algum problema entraremos em contato!';

/**
 * Indexed by the result of deleteState, so a state added there needs an icon here as well. The
 * three asking states share one icon, which keeps the picture steady when the request starts.
 */
const ICONS = {
  ask: 'question-circle',
  askWithoutSubscription: 'question-circle',
  requesting: 'question-circle',
  alreadyRequested: 'exclamation-circle',
  success: 'sad-tear',
} as const;

/**
 * Body of both 'success' and 'alreadyRequested': a user who comes back later reads the same terms
 * as one who has just confirmed.
 */
function Notice() {
  return (
    <>
      <Paragraph>
        Sua conta <Strong>será excluida em 30 dias</Strong>, se tivermos algum problema entraremos
        em contato!
      </Paragraph>
      <Paragraph>
        - Manteremos o registro de alguns dados fiscais como comprovações de pagamentos e notas
        fiscais.
      </Paragraph>
      <Paragraph>
        - Alguns dados fiscais como comprovações de pagamentos e notas fiscais não serão excluídos.
        Para saber mais, acesse nossa
        <RedLink accessibilityRole="link" onPress={() => void redirectToWebLink('privacy')}>
          {' '}
          política de privacidade
        </RedLink>
      </Paragraph>
    </>
  );
}

/**
 * Visibility belongs to the host. The component also calls setVisible(true) itself when a request
 * ends, so the host must accept both values.
 */
type Props = { visible: boolean; setVisible: (visible: boolean) => void };

/** Asks, sends the deletion of the selected subscription's account and signs the user out. */
export const ModalDeleteAccount = observer(function ModalDeleteAccount({
  visible,
  setVisible,
}: Props) {
  const { authStore, subscriptionStore } = useStores();
  const [success, setSuccess] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const [alreadyRequested, setAlreadyRequested] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref and not state, because confirm goes on after its await with the values of an old render,
  // and a ref still gives it the current answer.
  const live = useRef(true);
  const userId = authStore.userId;
  // May be undefined when nothing is selected. Both the state below and the guard in confirm test
  // it with isSetId.
  const selectedId = subscriptionStore.selectedSubscription?.id;

  // The empty dependency list makes the cleanup run on unmount and not when the pop-up is merely
  // hidden, since hiding leaves the component mounted.
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Reads the stored flag again when the user changes, when the pop-up opens or closes, and after
  // a success. A read that fails counts as "not asked", so the question stays reachable, and an
  // answer that arrives after unmount is dropped.
  useEffect(() => {
    userRequestDeleteAccount(userId).then(
      (asked) => live.current && setAlreadyRequested(asked),
      () => live.current && setAlreadyRequested(false),
    );
  }, [userId, visible, success]);

  // The order of tests inside deleteState matters here. After a deletion the effect may set
  // alreadyRequested too, and with both flags true the result is 'success', which keeps the "Ok"
  // button on screen.
  const state = deleteState({
    success,
    alreadyRequested,
    requesting,
    hasSubscription: isSetId(selectedId),
  });

  // Clears the failure text, so the next opening starts with the plain question. It doesn't cancel
  // a request under way: confirm carries on and opens the pop-up again at its end.
  const hide = () => {
    setFailed(false);
    setVisible(false);
  };
  // After a success the session is over, so the close button and the system's close request both
  // reset the navigator, as "Ok" does. In the other states they just hide the pop-up.
  const close = state === 'success' ? resetNavigator : hide;

  // Handles its own failures in the catch below, which is why the link can call it with void and
  // not await it.
  const confirm = async () => {
    if (requesting || !isSetId(selectedId)) return;
    // Held from before the session ends, so the flag is stored under the user who asked.
    const askingUser = userId;
    setRequesting(true);
    setFailed(false);
    let deleted = false;
    try {
      // Awaited before the two steps below: a rejected request must leave the user signed in, with
      // no stored flag saying that deletion was asked.
      await deleteAccountUser(selectedId);
      userRequestDeleteAccountSave(askingUser);
      // Signed out where the user stands; "Ok" then takes them to the sign-in screen.
      authStore.endSession();
      deleted = true;
    } catch (error) {
      // Logged and not thrown again, so that the code after the try runs for both outcomes and the
      // form doesn't stay in 'requesting'.
      logCrash('deleteAccountUser ', error);
    }
    if (!live.current) {
      // The form was left while the request ran: the outcome is told, and a deleted account
      // leaves the account screens all the same.
      if (deleted) {
        showSuccessToast(DELETED);
        resetNavigator();
      } else showErrorToast(FAILED);
      return;
    }
    // Must be reset on failure too. With requesting still true, deleteState would answer
    // 'requesting', and both the confirm link and the failure text, drawn in 'ask' alone, would
    // stay hidden.
    setRequesting(false);
    if (deleted) setSuccess(true);
    else setFailed(true);
    // Closed while the request ran: it opens again to tell how it ended.
    setVisible(true);
  };

  // Separates the states that still put the question from the two that show Notice. Within them,
  // 'ask' offers the confirm link, 'askWithoutSubscription' puts the support text in its place,
  // and 'requesting' shows the spinner.
  const asking = state === 'ask' || state === 'askWithoutSubscription' || state === 'requesting';
  const title =
    state === 'alreadyRequested'
      ? translate('myAccountForms.titleAlreadyRequested')
      : state === 'success'
        ? translate('myAccountForms.titleModalSuccessDeleteAccount')
        : translate('myAccountForms.titleModalDeleteAccount');

  // The testID carries the state, for example modal-delete-account-ask, so a test can wait for a
  // change of state by its id.
  return (
    <ModalPopUp visible={visible} onRequestClose={close} testID={`modal-delete-account-${state}`}>
      <ModalCloseButton onPress={close} color={colors.mediumgrey} testID="modal-delete-close" />
      <Content>
        <LIcon1 name={ICONS[state]} size={48} color={colors.red} />
        <Title>{title}</Title>
        {asking ? (
          <>
            <Paragraph>{translate('myAccountForms.descriptionModalDeleteAccount')}</Paragraph>
            <Button
              title={translate('myAccountForms.titleModalDeleteAccountButton')}
              style={redButton}
              onPress={hide}
            />
            {state === 'ask' ? (
              <Line>
                <LineText>{translate('myAccountForms.labelConfirmeDelete')}</LineText>
                <RedLink
                  accessibilityRole="link"
                  testID="modal-delete-confirm"
                  onPress={() => void confirm()}
                >
                  {translate('myAccountForms.labelButtonConfirmeDelete')}
                </RedLink>
              </Line>
            ) : null}
            {state === 'askWithoutSubscription' ? (
              <Support>{translate('myAccountForms.titleContactDeleteAccount')}</Support>
            ) : null}
            {failed && state === 'ask' ? (
              <Support testID="modal-delete-failed">{FAILED}</Support>
            ) : null}
            {state === 'requesting' ? (
              <ActivityIndicator
                style={spinner}
                color={colors.red}
                testID="modal-delete-requesting"
              />
            ) : null}
          </>
        ) : (
          <Notice />
        )}
        {state === 'success' ? (
          <Button
            title={translate('myAccountForms.titleModalSuccessDeleteAccountButton')}
            style={redButton}
            onPress={resetNavigator}
            testID="modal-delete-ok"
          />
        ) : null}
      </Content>
    </ModalPopUp>
  );
});
