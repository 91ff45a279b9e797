/*
 * Asks whether the content was useful and passes a press on either answer to the caller. It keeps
 * no state of its own, so the chosen answer changes only when a new valuationValue comes in. Both
 * buttons are the same component, which works out its colours, icon, label and test id from two
 * flags.
 */
import { pendingLook } from '../../../components/pressLook';
import { SmIcon2 } from '../../../components/typography';
import { translate } from '../../../utils/translate';
import { Answer, AnswerLabel, Answers, Question, Review } from './styles';
import { colors } from '../../../components/theme/theme';

type Props = {
  /**
   * Null means no answer has been given, and then neither button is chosen.
   */
  valuationValue: boolean | null;
  onPressYes: () => void;
  onPressNo: () => void;
  /** An answer is on its way: both buttons look pending. */
  pending?: boolean;
};

const DARK = colors.textgrey;

function AnswerButton({
  yes,
  chosen,
  onPress,
  pending,
}: {
  yes: boolean;
  chosen: boolean;
  onPress: () => void;
  /**
   * Changes the look and the busy state only. The press handler stays attached, so what a press
   * does meanwhile is up to the caller.
   */
  pending: boolean;
}) {
  const fill = yes ? colors.green : colors.red;
  // Shared by the icon and the label: white on the chosen answer, dark grey on the other.
  const ink = chosen ? colors.white : DARK;
  return (
    <Answer
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      aria-busy={pending}
      aria-selected={chosen}
      style={pending ? pendingLook : undefined}
      testID={yes ? 'review-yes' : 'review-no'}
      chosen={chosen}
      fill={fill}
      ring={DARK}
    >
      <SmIcon2 name={yes ? 'thumbs-up' : 'thumbs-down'} size={14} color={ink} />
      <AnswerLabel ink={ink}>
        {translate(
          yes ? 'ParentArea.valuationContent.buttonYes' : 'ParentArea.valuationContent.buttonNo',
        )}
      </AnswerLabel>
    </Answer>
  );
}

/** "Esse conteúdo foi útil?" with its two answers; the chosen one is filled. */
export function ReviewContent({ valuationValue, onPressYes, onPressNo, pending = false }: Props) {
  // The strict comparisons keep null apart from false: with false the "no" button is chosen, while
  // a plain negation would choose it for null as well.
  return (
    <Review testID="review-content">
      <Question>{translate('ParentArea.valuationContent.title')}</Question>
      <Answers>
        <AnswerButton yes chosen={valuationValue === true} onPress={onPressYes} pending={pending} />
        <AnswerButton
          yes={false}
          chosen={valuationValue === false}
          onPress={onPressNo}
          pending={pending}
        />
      </Answers>
    </Review>
  );
}
