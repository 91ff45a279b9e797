import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Modal, PanResponder, ScrollView } from 'react-native';

import { Button } from '../../../components/Button';
import { getNpsCampaigns, sendNpsAnswer } from '../../../services/nps';
import { useStores } from '../../../stores/RootStore';
import { isSetId, type ContentId } from '../../../utils/ids';
import { logCrash } from '../../../utils/logCrash';
import { translate } from '../../../utils/translate';
import { ColorSquare } from './ColorSquare';
import { ModalInfoAlert } from './ModalInfoAlert';
import { campaignCode, choose, freshEntries } from './rules';
import {
  Backdrop,
  Comment,
  CommentInput,
  DraggedSheet,
  Ends,
  EndText,
  Grab,
  LaterLink,
  LaterText,
  Name,
  Optional,
  Panel,
  Question,
  Reason,
  SheetHolder,
  Squares,
} from './styles';

export const RESULT_DELAY_MS = 800;

const sameId = (a: unknown, b: unknown) => isSetId(a) && String(a) === String(b);
const SWIPE_CLOSE_DY = 80;

type ScrollViewHandle = { scrollToEnd(options?: { animated?: boolean }): void };

type Result = {
  title: string;
  description: string;
  button: string;
  image: string;
  isError: boolean;
};

const resultTexts = (kind: 'success' | 'error'): Result => ({
  title: translate(`npsScreen.modals.${kind}.title`),
  description: translate(`npsScreen.modals.${kind}.description`),
  button: translate(`npsScreen.modals.${kind}.button`),
  image: kind === 'success' ? 'thumbs-up' : 'sad-tear',
  isError: kind === 'error',
});

type Props = { canOpenModal: boolean; onModalOpen: () => void; onModalClose: () => void };

/** The NPS survey sheet: asks for a 0 to 10 score when a campaign is open. */
export const NPSModal = observer(function NPSModal({
  canOpenModal,
  onModalOpen,
  onModalClose,
}: Props) {
  const { subscriptionStore, userStore } = useStores();
  const subscriptionId = subscriptionStore.selectedSubscriptionId;
  // The open campaign and the subscription it was found for: the answer goes there.
  const campaign = useRef<{ subscriptionId: ContentId; code: unknown } | null>(null);
  const selected = useRef(subscriptionId);
  selected.current = subscriptionId;
  const mounted = useRef(true);
  const scroll = useRef<ScrollViewHandle | null>(null);
  const [open, setOpen] = useState(false);
  const [skipped, setSkipped] = useState(false);
  const [entries, setEntries] = useState(freshEntries);
  const [score, setScore] = useState<number | null>(null);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  const [result, setResult] = useState<Result | null>(null);
  const [resultVisible, setResultVisible] = useState(false);
  const drag = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Once sent, the sheet is done; its result still shows whatever is selected meanwhile.
    if (skipped || sending) return;
    const held = campaign.current;
    if (held && sameId(held.subscriptionId, subscriptionId)) return;
    if (held) {
      // Another subscription's campaign is not this one's to answer.
      campaign.current = null;
      setOpen(false);
      setEntries(freshEntries());
      setScore(null);
      setComment('');
      onModalClose();
    }
    if (!isSetId(subscriptionId)) return;
    const asked = subscriptionId as ContentId;
    getNpsCampaigns(asked).then(
      (answer) => {
        const found = campaignCode(answer);
        if (!mounted.current || !found || campaign.current) return;
        // The answer about a subscription left is dropped.
        if (!sameId(selected.current, asked)) return;
        campaign.current = { subscriptionId: asked, code: found };
        setOpen(true);
        onModalOpen();
      },
      (error) => logCrash('handleSelectedCampaignId', error),
    );
    // The check follows the subscription and the put-off flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subscriptionId, skipped]);

  // Keeps the comment field above the keyboard once it has opened.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 500),
    );
    return () => shown.remove();
  }, []);

  const putOff = () => {
    setOpen(false);
    setSkipped(true);
    onModalClose();
  };

  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8,
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        drag.setValue(0);
        if (gesture.dy > SWIPE_CLOSE_DY) putOffRef.current();
      },
    }),
  ).current;
  const putOffRef = useRef(putOff);
  putOffRef.current = putOff;

  const pick = (number: number) => {
    setEntries((current) => choose(current, number));
    setScore(number);
  };

  const send = async () => {
    const answering = campaign.current;
    if (score === null || sending || !answering) return;
    setSending(true);
    let outcome: Result;
    try {
      await sendNpsAnswer(answering.subscriptionId, answering.code, score, comment);
      outcome = resultTexts('success');
    } catch (error) {
      logCrash('sendInformation ~ e', error);
      outcome = resultTexts('error');
    }
    if (!mounted.current) return;
    setResult(outcome);
    setOpen(false);
    setTimeout(() => {
      if (mounted.current) setResultVisible(true);
    }, RESULT_DELAY_MS);
  };

  const shown = canOpenModal && open && !skipped;

  return (
    <>
      <Modal transparent animationType="slide" visible={shown} onRequestClose={putOff}>
        <Backdrop onPress={putOff} testID="nps-backdrop" />
        <SheetHolder pointerEvents="box-none">
          <DraggedSheet drag={drag} {...pan.panHandlers}>
            <Panel testID="nps-sheet">
              <Grab />
              <ScrollView ref={scroll as never} keyboardShouldPersistTaps="handled">
                <Name>{`${userStore.name ?? ''},`}</Name>
                <Question>{translate('npsScreen.recommendPipoluToAFriend')}</Question>
                <Squares>
                  {entries.map((entry) => (
                    <ColorSquare
                      key={entry.number}
                      number={entry.number}
                      color={entry.background}
                      disable={entry.status}
                      onPress={() => pick(entry.number)}
                    />
                  ))}
                </Squares>
                <Ends>
                  <EndText>{translate('npsScreen.dontRecommend')}</EndText>
                  <EndText>{translate('npsScreen.recomend')}</EndText>
                </Ends>
                <Reason>
                  {translate('npsScreen.reasonOfGrade')}{' '}
                  <Optional>{translate('npsScreen.reasonOfGradeOptional')}</Optional>
                </Reason>
                <Comment>
                  <CommentInput
                    multiline
                    numberOfLines={4}
                    value={comment}
                    onChangeText={setComment}
                    testID="nps-comment"
                  />
                </Comment>
                <Button
                  title={translate('npsScreen.send')}
                  color={score === null ? undefined : 'purple'}
                  disabled={score === null || sending}
                  isLoading={sending}
                  onPress={() => void send()}
                  testID="nps-send"
                />
                <LaterLink accessibilityRole="button" onPress={putOff} testID="nps-later">
                  <LaterText>{translate('npsScreen.leaveLater')}</LaterText>
                </LaterLink>
              </ScrollView>
            </Panel>
          </DraggedSheet>
        </SheetHolder>
      </Modal>
      {result ? (
        <ModalInfoAlert
          visible={canOpenModal && resultVisible}
          setVisible={() => {
            setResultVisible(false);
            putOff();
          }}
          {...result}
        />
      ) : null}
    </>
  );
});
