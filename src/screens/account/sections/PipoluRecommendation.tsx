/*
 * Shows the referral row with an optional badge, and decides where a press on it leads. The stored
 * consent is copied into local state by an effect, and the row stays hidden while that state is
 * null. Consent and a remote flag then choose between opening a notice in place and navigating to
 * the points screen. Badge look and notice texts come from remote records, with fallbacks for
 * missing values.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';

import { Button } from '../../../components/Button';
import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { colors } from '../../../components/theme/theme';
import { LIcon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES as R } from '../../../navigation/routes';
import { useStores } from '../../../stores/RootStore';
import { activeMGMForNewUsers } from '../../../utils/remoteConfig';
import { readRemoteValue, type RemoteJson } from '../../../utils/remoteValues';
import { translate } from '../../../utils/translate';
import { logButton, Row, Section } from './parts';
import { noticeTexts, showReferralNotice, type MgmNotice } from './rules';
import { ModalContent, ModalText, Pill, pillIcon, PillText, PinkTitle } from './styles';

export type TagRecord = NonNullable<RemoteJson<'My_Account_Tags'>['indique_e_ganhe_premios']>;

export type AccountTags = RemoteJson<'My_Account_Tags'> | null;

export function BadgeCustom({ data }: { data?: TagRecord | null }) {
  // Only a literal true shows the badge: a missing record, a missing flag or the text "true" draws
  // nothing.
  if (!data || data.active !== true) return null;
  return (
    <Pill
      testID="account-badge"
      background={data.backgroundColor}
      border={data.borderColor}
    >
      {data.iconUrl ? (
        <Image
          source={{ uri: data.iconUrl }}
          contentFit="contain"
          style={pillIcon}
        />
      ) : null}
      <PillText numberOfLines={1} ink={data.textColor}>
        {data.label ?? ''}
      </PillText>
    </Pill>
  );
}

/** The MGM_Config record; an empty or unreadable text counts as an empty record. */
function readNotice(): MgmNotice {
  return readRemoteValue('MGM_Config', { empty: {}, quiet: true });
}

export function ModalInformation({
  visible,
  setVisible,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}) {
  // Read on each render, even while hidden, so the texts are as fresh as the last render.
  const texts = noticeTexts(readNotice());
  const close = () => setVisible(false);
  return (
    <ModalPopUp visible={visible} onRequestClose={close} testID="modal-referral-notice">
      <ModalCloseButton onPress={close} color={colors.darkgrey} />
      <ModalContent>
        <LIcon2 name="tools" size={48} color={colors.pink} />
        <PinkTitle>{texts.title}</PinkTitle>
        <ModalText>{texts.description}</ModalText>
        <Button title={texts.button} color="pink" onPress={close} />
      </ModalContent>
    </ModalPopUp>
  );
}

export const PipoluRecommendation = observer(function PipoluRecommendation({
  tagsData,
}: {
  tagsData: AccountTags;
}) {
  const { userStore } = useStores();
  // Three states: null is not known yet and hides the row, while false and true are real answers.
  const [consent, setConsent] = useState<boolean | null>(null);
  const [noticeShown, setNoticeShown] = useState(false);
  // A dependency of the effect below, so a new hash copies the consent again even if its value is
  // unchanged.
  const marker = userStore.lastTickHash;
  const stored = userStore.userConsentmentMGM;

  useEffect(() => {
    // Only undefined and null become null here; a stored false stays false and keeps the row
    // visible.
    setConsent(stored ?? null);
  }, [marker, stored]);

  // The remote flag is read again only when consent changes. With consent false and the flag false
  // the result is true and a press opens the notice; with consent true it is false and a press
  // navigates.
  const notice = useMemo(() => showReferralNotice(consent, activeMGMForNewUsers()), [consent]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (consent === null) return null;

  const open = () => {
    logButton('Indicar e ver prêmios!');
    if (notice) setNoticeShown(true);
    else navigationHandle.navigate(R.POINTS_SHARING);
  };

  return (
    <Section
      title={translate('myAccount.ReferralProgram')}
      badge={<BadgeCustom data={tagsData?.indique_e_ganhe_premios} />}
      testID="account-referral"
    >
      <Row
        label={translate('myAccount.IndicateAndWin')}
        icon="gifts"
        testID="account-row-referral"
        onPress={open}
      />
      <ModalInformation visible={noticeShown} setVisible={setNoticeShown} />
    </Section>
  );
});
