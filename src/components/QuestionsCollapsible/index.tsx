import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { Collapsible } from '../Collapsible';
import { colors } from '../theme/theme';
import { tailwind, tw } from '../theme/tailwind';
import { Icon2 } from '../typography';

export type QuestionCardProps = {
  question: string;
  /** True while the answer is hidden. */
  display: boolean;
  handle: () => void;
  colorButton?: string;
  /** Style class of the sign on the button. */
  arrowColor?: string;
};

export type QuestionsCollapsibleProps = Omit<QuestionCardProps, 'display' | 'handle'> & {
  answer: string;
};

const DEFAULT_ARROW = 'text-darkgrey';
const SIGN_COLOUR = { color: colors.white };

const Entry = tw.View`w-full rounded-sm mt-2 ${{ borderBottomWidth: 2, borderBottomColor: colors.mediumgrey }}`;
const Row = tw.View`flex-row items-center py-2.5`;
const Question = tw.Text`flex-1 font-nunito-bold text-base text-textgrey`;
const Toggle = tw(TouchableOpacity)`items-center justify-center rounded-sm ${{
  width: 28,
  height: 28,
}}`;
const Answer = tw.Text`text-sm text-textgrey font-nunito-regular mt-2 mb-3 ${{ lineHeight: 18 }}`;

/** The header row of an accordion entry: the question and its plus or minus button. */
export function QuestionCard({
  question,
  display,
  handle,
  colorButton,
  arrowColor = DEFAULT_ARROW,
}: QuestionCardProps) {
  return (
    <Row>
      <Question>{question}</Question>
      <Toggle
        activeOpacity={0.8}
        onPress={handle}
        style={{ backgroundColor: colorButton ?? colors.purple }}
        accessibilityRole="button"
        accessibilityLabel={question}
        accessibilityState={{ expanded: !display }}
      >
        {/* Like every kit icon, a given colour beats the style class: the sign is drawn white. */}
        <Icon2 name={display ? 'plus' : 'minus'} style={[tailwind(arrowColor), SIGN_COLOUR]} />
      </Toggle>
    </Row>
  );
}

/** One entry of a questions-and-answers accordion; it starts closed. */
export function QuestionsCollapsible({ answer, ...card }: QuestionsCollapsibleProps) {
  const [display, setDisplay] = useState(true);
  return (
    <Entry>
      <QuestionCard {...card} display={display} handle={() => setDisplay((shown) => !shown)} />
      <Collapsible collapsed={display}>
        <Answer>{answer}</Answer>
      </Collapsible>
    </Entry>
  );
}
