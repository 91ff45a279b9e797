import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { getNpsCampaigns, sendNpsAnswer } from '../../../services/nps';
import { useStores } from '../../../stores/RootStore';
import { isSetId, sameId, type ContentId } from '../../../utils/ids';
import { logCrash } from '../../../utils/logCrash';
import { translate } from '../../../utils/translate';
import { homePopups } from '../popupsChunk';
import { campaignCode, choose, freshEntries } from './rules';
import type { NpsResult } from './NPSSheet';

const NPSSheet = homePopups.piece('NPSSheet', { failure: 'offline' });

export const RESULT_DELAY_MS = 800;

const resultTexts = (kind: 'success' | 'error'): NpsResult => ({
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
  const [open, setOpen] = useState(false);
  // Once opened, the drawing stays mounted so that closing it slides it away.
  const [drawn, setDrawn] = useState(false);
  const [skipped, setSkipped] = useState(false);
  const [entries, setEntries] = useState(freshEntries);
  const [score, setScore] = useState<number | null>(null);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  const [result, setResult] = useState<NpsResult | null>(null);
  const [resultVisible, setResultVisible] = useState(false);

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
    if (held && isSetId(held.subscriptionId) && sameId(held.subscriptionId, subscriptionId)) return;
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
        if (!isSetId(selected.current) || !sameId(selected.current, asked)) return;
        campaign.current = { subscriptionId: asked, code: found };
        setOpen(true);
        setDrawn(true);
        onModalOpen();
      },
      (error) => logCrash('handleSelectedCampaignId', error),
    );
    // The check follows the subscription and the put-off flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subscriptionId, skipped]);

  const putOff = () => {
    setOpen(false);
    setSkipped(true);
    onModalClose();
  };

  const pick = (number: number) => {
    setEntries((current) => choose(current, number));
    setScore(number);
  };

  const send = async () => {
    const answering = campaign.current;
    if (score === null || sending || !answering) return;
    setSending(true);
    let outcome: NpsResult;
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
  // The drawing comes in the pop-ups' chunk; nothing of it mounts before there is a campaign.
  if (!drawn) return null;

  return (
    <NPSSheet
      shown={shown}
      userName={userStore.name ?? ''}
      entries={entries}
      score={score}
      comment={comment}
      sending={sending}
      result={result}
      resultShown={canOpenModal && resultVisible}
      pick={pick}
      setComment={setComment}
      send={() => void send()}
      putOff={putOff}
      closeResult={() => {
        setResultVisible(false);
        putOff();
      }}
    />
  );
});
