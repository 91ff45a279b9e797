import { SmIcon2 } from '../../../components/typography';
import { translate } from '../../../utils/translate';
import { Answer, AnswerLabel, Answers, Question, Review } from './styles';
import { colors } from '../../../components/theme/theme';

type Props = {
  valuationValue: boolean | null;
  onPressYes: () => void;
  onPressNo: () => void;
};

const DARK = colors.textgrey;

function AnswerButton({
  yes,
  chosen,
  onPress,
}: {
  yes: boolean;
  chosen: boolean;
  onPress: () => void;
}) {
  const fill = yes ? colors.green : colors.red;
  const ink = chosen ? colors.white : DARK;
  return (
    <Answer
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      aria-selected={chosen}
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
export function ReviewContent({ valuationValue, onPressYes, onPressNo }: Props) {
  return (
    <Review testID="review-content">
      <Question>{translate('ParentArea.valuationContent.title')}</Question>
      <Answers>
        <AnswerButton yes chosen={valuationValue === true} onPress={onPressYes} />
        <AnswerButton yes={false} chosen={valuationValue === false} onPress={onPressNo} />
      </Answers>
    </Review>
  );
}
