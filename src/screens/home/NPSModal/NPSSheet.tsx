/*
 * Draws the survey from its props and reports each action through callbacks, keeping for itself
 * just the scroll handle, the drag offset and the swipe gesture. A tapped square calls `pick`; the
 * caller then passes back new `entries` and a `score`, which enables the send button. The
 * backdrop, the system's close request, the later link and a long swipe down all end in `putOff`.
 * The result card sits beside the sheet's modal, not inside it, so it can appear once the sheet
 * has closed.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Modal, PanResponder, ScrollView } from 'react-native';

import { Button } from '../../../components/Button';
import { translate } from '../../../utils/translate';
import { ColorSquare } from './ColorSquare';
import { ModalInfoAlert, type ModalInfoAlertProps } from './ModalInfoAlert';
import type { ScoreEntry } from './rules';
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

/**
 * The release must pass this distance: at 80 the sheet stays open, at 81 it closes.
 */
const SWIPE_CLOSE_DY = 80;

type ScrollViewHandle = { scrollToEnd(options?: { animated?: boolean }): void };

/**
 * The card's content without its visibility, which the sheet passes separately from `resultShown`
 * and `closeResult`.
 */
export type NpsResult = Omit<ModalInfoAlertProps, 'visible' | 'setVisible'>;

export type NPSSheetProps = {
  shown: boolean;
  userName: string;
  entries: ScoreEntry[];
  /**
   * Null means nothing is picked yet. 0 is a real score, so checks compare with null instead of
   * testing for truthiness.
   */
  score: number | null;
  comment: string;
  sending: boolean;
  result: NpsResult | null;
  /**
   * Kept apart from `result`, so the card can be mounted hidden and shown later.
   */
  resultShown: boolean;
  pick: (score: number) => void;
  setComment: (comment: string) => void;
  send: () => void;
  putOff: () => void;
  closeResult: () => void;
};

/** The NPS survey's drawing: the sheet with the scale and the comment, then the result card. */
export function NPSSheet({
  shown,
  userName,
  entries,
  score,
  comment,
  sending,
  result,
  resultShown,
  pick,
  setComment,
  send,
  putOff,
  closeResult,
}: NPSSheetProps) {
  const scroll = useRef<ScrollViewHandle | null>(null);
  // The initialiser runs once, so the gesture and the sheet share one animated value across
  // renders.
  const [drag] = useState(() => new Animated.Value(0));
  // The gesture's handlers outlive the render: they close through the latest `putOff`.
  const putOffRef = useRef(putOff);
  // With no dependency list this runs after each commit, so a swipe never calls a `putOff` from an
  // older render.
  useLayoutEffect(() => {
    putOffRef.current = putOff;
  });

  // Keeps the comment field above the keyboard once it has opened.
  useEffect(() => {
    // This `shown` is the keyboard subscription and hides the prop of that name. The timer is not
    // cancelled on unmount; a late one finds the ref null and does nothing.
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 500),
    );
    return () => shown.remove();
  }, []);

  // The gesture's callbacks run on touch events, never while the sheet renders.
  /* eslint-disable react-hooks/refs */
  const [pan] = useState(() =>
    PanResponder.create({
      // Claims the touch after more than 8 points downwards, which leaves taps to the squares and
      // buttons.
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8,
      // Upward movement is clamped: a `dy` of -30 keeps the sheet at 0, while 45 lowers it by 45.
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        // Reset whether or not the sheet closes, because the value outlives the closing and would
        // offset the next opening.
        drag.setValue(0);
        if (gesture.dy > SWIPE_CLOSE_DY) putOffRef.current();
      },
    }),
  );
  /* eslint-enable react-hooks/refs */

  return (
    <>
      <Modal transparent animationType="slide" visible={shown} onRequestClose={putOff}>
        <Backdrop onPress={putOff} testID="nps-backdrop" />
        <SheetHolder pointerEvents="box-none">
          <DraggedSheet drag={drag} {...pan.panHandlers}>
            <Panel testID="nps-sheet">
              <Grab />
              <ScrollView ref={scroll as never} keyboardShouldPersistTaps="handled">
                <Name>{`${userName},`}</Name>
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
                  onPress={send}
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
      {result ? <ModalInfoAlert visible={resultShown} setVisible={closeResult} {...result} /> : null}
    </>
  );
}
