/*
 * Runs the referral home: on focus it clears its state, then loads the dashboard and the consent
 * answer side by side, and shows the content only when the dashboard load has ended and consent is
 * true. The dashboard and the remotely configured awards are turned into prize cards, from which
 * redeem picks what can be claimed. Claiming passes through dialogs that share awardData, and
 * finishing one reloads the dashboard. The code is kept in its own state, and what offers it to
 * share depends on it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, ScrollView, View } from 'react-native';

import { CardBoundary } from '../../../components/CardBoundary';
import { HelperMessage } from '../../../components/HelperMessage';
import { ProgressBar } from '../../../components/ProgressBar';
import { colors } from '../../../components/theme/theme';
import { Icon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { connectivity } from '../../../platform/netinfo';
import { getDashboard, type AmbassadorDashboard } from '../../../services/ambassador';
import { getUserConsentMgmTerms } from '../../../services/consent';
import { useStores } from '../../../stores/RootStore';
import { AppsFlyer } from '../../../utils/analytics';
import { logCrash } from '../../../utils/logCrash';
import { activeMGMForNewUsers } from '../../../utils/remoteConfig';
import { translate } from '../../../utils/translate';
import { CarouselAwards } from '../CarouselAwards';
import { CarouselDetails } from '../CarouselDetails';
import { CodeIndication, ModalCodeIndication } from '../CodeIndication';
import '../icons';
import { LoadFailed } from '../../../components/LoadFailed';
import { ModalAddress } from '../ModalAddress';
import { ModalConsentment } from '../ModalConsentment';
import { ModalMultipleAwards } from '../ModalMultipleAwards';
import { QuestionsCollapsibleMgm } from '../QuestionsCollapsibleMgm';
import { Rocket } from '../Rocket';
import {
  consentGate,
  levelLabel,
  levelsProgress,
  nextLevelText,
  prizeCards,
  redeemableAwards,
  type AwardItem,
  type PrizeCard,
} from '../rules';
import { closedNotice, readAwards, readQuestions } from './remote';
import {
  ButtonText,
  Centre,
  Closing,
  Content,
  EdgeToEdge,
  HistoryButton,
  HistoryLabel,
  leftArt,
  LevelNumber,
  LevelRow,
  LevelWord,
  NextBox,
  NextStrong,
  NextText,
  NoticeText,
  NoticeTitle,
  PinkButton,
  Progress,
  ProgressTitle,
  QuestionsHeading,
  rightArt,
  Screen,
  ShareButton,
  star,
} from './styles';
import { ReferralHeader } from '../ReferralHeader';

const STAR = require('../../../assets/images/mgm/StarBorder.png');
const LEFT_ART = require('../../../assets/images/mgm/backgroundLeftBlue.png');
const RIGHT_ART = require('../../../assets/images/mgm/backgroundRightBlue.png');

/**
 * Fire and forget: the result of recording an event is dropped and nothing waits for it.
 */
const record = (event: string) => void AppsFlyer.for(event).record();

/** The referral programme's home: level, code, how it works, levels, prizes and questions. */
export const PointsSharing = observer(function PointsSharing() {
  const { authStore } = useStores();
  // Passing the function itself makes React call it only for the first render. The questions, and
  // the awards below, stay the same until the screen is mounted again.
  const [questions] = useState(readQuestions);
  const [awards] = useState(readAwards);
  // Undefined until a load succeeds, and the level, progress bar and carousel are drawn only when
  // it is set.
  const [dashboard, setDashboard] = useState<AmbassadorDashboard>();
  // Kept apart from the dashboard because CodeIndication can set it too.
  const [code, setCode] = useState<string>();
  // Has three states: true opens the content, false asks for the terms, and undefined means not
  // known, which keeps the spinner.
  const [consent, setConsent] = useState<boolean>();
  // Starts as true, like consentLoading, so that the first paint is the spinner.
  const [dashboardLoading, setDashboardLoading] = useState(true);
  // The last dashboard load failed: no level or code is known from it.
  const [dashboardFailed, setDashboardFailed] = useState(false);
  const [consentLoading, setConsentLoading] = useState(true);
  const [closed, setClosed] = useState(false);
  // The prizes being claimed, read by both the multiple awards dialog and the address dialog. It
  // has to live until the last of them is done.
  const [awardData, setAwardData] = useState<AwardItem[]>();
  const [codeModal, setCodeModal] = useState(false);
  const [multipleModal, setMultipleModal] = useState(false);
  const [addressModal, setAddressModal] = useState(false);
  // Handed to CarouselAwards so that the progress bar and the effect below can scroll the list
  // from here.
  const carousel = useRef<FlatList<PrizeCard>>(null);

  // Also serves as the retry and as the refresh after a claim. It raises dashboardLoading, so the
  // spinner replaces the content until the reply is in.
  const getDashboardData = useCallback(async () => {
    setDashboardLoading(true);
    try {
      const reply = await getDashboard();
      // Throwing sends a refused or empty reply down the same path as a failed request.
      if (!reply?.status || !reply.body) throw new Error('getDashboard: no dashboard in the reply');
      setDashboard(reply.body);
      // An empty or non-string code leaves the one already held in place.
      if (typeof reply.body.code === 'string' && reply.body.code !== '') setCode(reply.body.code);
      setDashboardFailed(false);
      setDashboardLoading(false);
    } catch (error) {
      // The earlier dashboard is not cleared. After a failed refresh the failure card therefore
      // stands above the last known level, while a failed first load shows the card alone.
      setDashboardFailed(true);
      setDashboardLoading(false);
      logCrash('getDashboardData', error);
    }
  }, []);

  const getUserConsentStatus = useCallback(async () => {
    setConsentLoading(true);
    try {
      const answer = await getUserConsentMgmTerms();
      // The remote flag is read when the answer arrives, not when the screen opens. Without an
      // outcome the consent stays undefined, and so does the spinner.
      const outcome = consentGate(answer, activeMGMForNewUsers());
      if (outcome) {
        setConsent(outcome.consent);
        // Only ever raised here. The focus effect lowers it again before the next check.
        if (outcome.closed) setClosed(true);
      }
      setConsentLoading(false);
    } catch (error) {
      // Must not become false, because that would open the terms dialog for a member whose consent
      // merely could not be read.
      setConsent(undefined);
      setConsentLoading(false);
      logCrash('getUserConsentStatus', error);
    }
  }, []);

  // Read during render so that the observer notices a sign-in or sign-out, which then runs the
  // focus effect again.
  const isAuthenticated = authStore.isAuthenticated;
  useFocusEffect(
    useCallback(() => {
      // Everything loaded is cleared before the new requests, so returning to the screen does not
      // show the previous visit's level, code or consent while they run.
      setCode(undefined);
      setDashboard(undefined);
      setConsent(undefined);
      setAwardData(undefined);
      setDashboardLoading(true);
      setDashboardFailed(false);
      setConsentLoading(true);
      setClosed(false);
      // A failed connectivity check is swallowed, which ends like being offline: no request is
      // sent.
      connectivity.fetch().then(
        ({ isConnected }) => {
          // Signed out or offline, both loading flags stay true. The screen keeps its spinner and
          // shows no failure card.
          if (!isAuthenticated || !isConnected) return;
          // The two loads do not wait for each other, and either may finish first. The render
          // conditions below handle both orders.
          void getDashboardData();
          void getUserConsentStatus();
        },
        () => undefined,
      );
      // Stands outside the connectivity callback, so the view is counted even when nothing is
      // loaded.
      record('MGM_View');
    }, [isAuthenticated, getDashboardData, getUserConsentStatus]),
  );

  // Rebuilt on each render from the current dashboard, so redeem and the scroll limits follow a
  // reload.
  const cards = prizeCards(dashboard, awards);

  const changeSliderLevel = useCallback(
    (index: number) => {
      // FlatList throws when asked to scroll beyond its items, and the ref is null while the
      // carousel is not mounted. With 3 cards only the indexes 0 to 2 get through.
      if (!carousel.current || index < 0 || index >= cards.length) return;
      carousel.current.scrollToIndex({ index, animated: true });
    },
    [cards.length],
  );

  const currentOrder = dashboard?.current_level?.order ?? 0;
  useEffect(() => {
    // The carousel exists only once the content is shown, so scrolling waits for both loads and
    // the consent. Accepting the terms changes consent to true and runs this effect then.
    if (!dashboard || dashboardLoading || consentLoading || consent !== true) return;
    // Orders count from 1 and cards from 0: level 7 scrolls to index 6. Order 0 means no level
    // reached yet, and the carousel stays at its start.
    if (currentOrder > 0) changeSliderLevel(currentOrder - 1);
    // Only a new dashboard or a change of the gate scrolls, not a re-render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dashboard, dashboardLoading, consentLoading, consent]);

  // Claims all redeemable prizes together, whichever card was pressed. One prize goes straight to
  // the address, two or more are listed first, and none leaves everything as it is.
  const redeem = () => {
    const items = redeemableAwards(cards);
    if (items.length === 0) return;
    setAwardData(items);
    if (items.length === 1) setAddressModal(true);
    else setMultipleModal(true);
  };

  // Only a code the app holds is offered to copy or share.
  const openCodeModal = (event?: string) => {
    // Without a code neither the dialog nor the event happens, so an event stands for a dialog
    // that was really opened.
    if (!code) return;
    setCodeModal(true);
    if (event) record(event);
  };

  const level = levelLabel(dashboard);
  // The text may also be empty with a dashboard present, and the box about the next prize is then
  // left out.
  const nextText = dashboard ? nextLevelText(dashboard) : '';
  // A failed dashboard ends the waiting too, so the failure card can be shown inside the content.
  // Consent that is false or unknown keeps waiting true, and within that branch closed chooses the
  // notice over the spinner.
  const waiting = dashboardLoading || consent !== true;
  const notice = closedNotice();

  // The dialogs are siblings of the content, not children of it. A dashboard reload swaps the
  // content for the spinner, and they must stay mounted through that. The terms dialog also waits
  // for consentLoading to end. Accepting it sets consent to true here without asking the server
  // again, and closing it leaves the screen.
  return (
    <Screen testID="points-sharing">
      <ReferralHeader
        layout="dashboard"
        hasCode={!!code}
        onCode={() => openCodeModal('MGM_Code_Screen_Open')}
        codeTestID="points-sharing-qr"
      />

      {waiting ? (
        closed ? (
          <Centre testID="points-sharing-closed">
            <Icon2 name="screwdriver-wrench" size={50} color={colors.pink} />
            <NoticeTitle>{notice.modalTitle || 'Atenção'}</NoticeTitle>
            <NoticeText>
              {notice.modalDescription || 'Estamos melhorando nosso programa de indicação'}
            </NoticeText>
            <PinkButton accessibilityRole="button" onPress={() => navigationHandle.goBack()}>
              <ButtonText>{notice.modalButtonTitle || 'Fazer mais indicações!'}</ButtonText>
            </PinkButton>
          </Centre>
        ) : (
          <Centre>
            <ActivityIndicator testID="points-sharing-loading" color={colors.blueLink} size={34} />
          </Centre>
        )
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} testID="points-sharing-content">
          <Content>
            <Progress>
              <Image
                source={LEFT_ART}
                style={leftArt}
              />
              <Image
                source={RIGHT_ART}
                style={rightArt}
              />
              <ProgressTitle>{translate('mgm.MyProgressTitle')}</ProgressTitle>
              {dashboardFailed ? (
                <LoadFailed
                variant="card"
                  testID="points-sharing-failed"
                  message="Não foi possível carregar seu progresso agora."
                  onRetry={() => void getDashboardData()}
                />
              ) : null}
              {dashboard ? (
                <LevelRow>
                  <Image source={STAR} style={star} />
                  <LevelNumber testID="points-sharing-level">{level}</LevelNumber>
                  <LevelWord>{translate('mgm.Level')}</LevelWord>
                  <HistoryButton
                    testID="points-sharing-history"
                    accessibilityRole="button"
                    onPress={() => {
                      // Passes on what this screen already holds, since the history screen loads
                      // only the list itself. The code may be undefined, and the history then
                      // offers no code button.
                      navigationHandle.navigate(ROUTES_NAMES.MY_INDICATIONS, {
                        code,
                        level,
                        indications: dashboard?.indications,
                      });
                      record('MGM_History_Click');
                    }}
                  >
                    <HistoryLabel>{translate('mgm.MyIndications')}</HistoryLabel>
                    <Icon2 name="arrow-right" size={14} color={colors.white} />
                  </HistoryButton>
                </LevelRow>
              ) : null}
              {dashboard && nextText !== '' ? (
                <NextBox testID="points-sharing-next">
                  <Rocket />
                  <NextText>
                    <NextStrong>{nextText}</NextStrong> para liberar seu
                    próximo prêmio
                  </NextText>
                </NextBox>
              ) : null}
            </Progress>
            {dashboard ? <CodeIndication code={code} setCode={setCode} /> : null}
            <CardBoundary name="PointsSharing ~ HowItWorks">
              <CarouselDetails />
            </CardBoundary>
            {dashboard ? (
              <ProgressBar
                title="Resgate seus prêmios!"
                data={levelsProgress(dashboard)}
                clickLevel={(order) => changeSliderLevel(order - 1)}
              />
            ) : null}
            {dashboard ? (
              // Each card is a window wide: the carousel runs from edge to edge.
              <EdgeToEdge>
                <CarouselAwards data={cards} getAwardAction={redeem} reference={carousel} />
              </EdgeToEdge>
            ) : null}
            {questions.length > 0 ? (
              <View testID="points-sharing-questions">
                <QuestionsHeading>Dúvidas?</QuestionsHeading>
                {questions.map((entry, index) => (
                  <QuestionsCollapsibleMgm
                    key={`${index}-${entry.question}`}
                    question={entry.question}
                    answer={entry.answer}
                  />
                ))}
              </View>
            ) : null}
            <Closing>{translate('mgm.WantToWinYourPrizes')}</Closing>
            {code ? (
              <ShareButton
                testID="points-sharing-share"
                accessibilityRole="button"
                onPress={() => openCodeModal('MGM_Share_Code_Bottom')}
              >
                <ButtonText>{translate('mgm.ShareMyCode')}</ButtonText>
              </ShareButton>
            ) : dashboard ? (
              <CodeIndication code={code} setCode={setCode} />
            ) : null}
            <HelperMessage color="text-orange" />
          </Content>
        </ScrollView>
      )}

      {!consentLoading && consent === false ? (
        <ModalConsentment
          callbackClose={() => navigationHandle.goBack()}
          callbackButton={() => setConsent(true)}
        />
      ) : null}

      <ModalCodeIndication visible={codeModal} setVisible={setCodeModal} codeIndication={code} />
      <ModalMultipleAwards
        visible={multipleModal}
        setVisible={setMultipleModal}
        awardData={awardData}
        callbackButton={() => setAddressModal(true)}
        callbackButtonClose={() => setAwardData(undefined)}
      />
      <ModalAddress
        visible={addressModal}
        setVisible={setAddressModal}
        awardData={awardData}
        callbackButton={() => {
          // After a claim the list is emptied, the dashboard is fetched again so the cards show
          // the new state, and the code is offered for sharing. The reload does not clear the
          // code, so it is still there to open the dialog. No event name is passed, so nothing is
          // recorded.
          setAwardData(undefined);
          void getDashboardData();
          openCodeModal();
        }}
        callbackButtonClose={() => setAwardData(undefined)}
        callbackButtonCloseAlternative={() => {
          // This way out refreshes the dashboard as well but does not offer the code, whereas the
          // plain close above only drops the list.
          setAwardData(undefined);
          void getDashboardData();
        }}
        callbackLateClaim={() => void getDashboardData()}
      />
    </Screen>
  );
});
