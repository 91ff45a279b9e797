/*
 * Shows a question whose answer opens and shuts when its header is pressed. One `collapsed` flag
 * drives both the header and the folding body, so the two cannot disagree. The flag belongs to
 * each item, so opening one question leaves the others as they are.
 */
import { useState } from 'react';

import { Collapsible } from '../../../components/Collapsible';
import { QuestionCard } from '../../../components/QuestionsCollapsible';
import { StyledRuns } from '../../../components/StyledRuns';
import { tailwind, tw } from '../../../components/theme/tailwind';
import { colors } from '../../../components/theme/theme';
import { Body1 } from '../../../components/typography';
import { AppsFlyer } from '../../../utils/analytics';

const answerText = tailwind('text-[16px] text-darkgrey my-[15px] mx-5');
const Item = tw.View`${{ marginTop: 8, borderBottomWidth: 1, borderBottomColor: colors.lightgrey }}`;

/**
 * `display` is true while the answer is shut, since the item passes `collapsed` straight in.
 */
type CardProps = { question: string; display: boolean; handle: () => void };

/** A question's header row; the orange button shows plus while the answer is shut. */
export function MgmQuestionCard(props: CardProps) {
  // The colour comes after the spread, so it wins over one arriving in `props`.
  return <QuestionCard {...props} colorButton={colors.orange} />;
}

/** One question of the programme, with its answer opening beneath it. */
export function QuestionsCollapsibleMgm({
  question,
  answer,
}: {
  question: string;
  answer: string;
}) {
  const [collapsed, setCollapsed] = useState(true);
  const handle = () => {
    // `collapsed` still holds the state from before this press, so true means the answer is about
    // to open. `void` drops the result, so the toggle does not wait for the recording.
    if (collapsed) void AppsFlyer.for('MGM_FAQ_Opening').record();
    setCollapsed(!collapsed);
  };
  return (
    <Item>
      <MgmQuestionCard question={question} display={collapsed} handle={handle} />
      <Collapsible collapsed={collapsed}>
        <StyledRuns
          Text={Body1}
          text={answer}
          style={answerText}
        />
      </Collapsible>
    </Item>
  );
}
