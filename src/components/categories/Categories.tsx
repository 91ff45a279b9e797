/*
 * Draws the category cards and holds the current choice in its own state. `selected` seeds that
 * state, a tap replaces it and then tells the parent through `onChange`, and the mark and
 * highlight are derived from it at each render. Titles come from `getCategory` by code and gender,
 * while the other texts come from the card itself.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { getCategory } from '../../utils/formatters';
import { colors } from '../theme/theme';
import { tw } from '../theme/tailwind';
import { Body4, Icon1, XsBody1, XsBody2 } from '../typography';
import { CATEGORY_PICTURES, categoryCards, type CategoryCode } from './cards';

type CategoriesProps = {
  onChange?: (code: CategoryCode) => void;
  selected?: string;
  disabled?: boolean;
  childGender?: number;
  showColorSelected?: boolean;
};

const Card = tw.View`flex justify-center bg-white h-32 mt-2.5 rounded-lg`;
const Content = tw(TouchableOpacity)`flex-row items-center ml-2.5`;
const Column = tw.View`flex-1`;
const Title = tw(Body4)`text-textgrey`;
const SubTitle = tw(XsBody2)`text-textgrey mb-1`;
const Description = tw(XsBody1)`text-textgrey mr-1.5`;
const Image = tw.Image`h-16 w-16 mr-2.5`;
const Icon = tw(Icon1)`mr-2.5`;

/**
 * The reading categories as a single-choice column of cards, or read-only as the one card of
 * `selected`. The cards and the first choice are taken once, when the component is first shown.
 */
export function Categories({
  onChange,
  selected,
  disabled,
  childGender,
  showColorSelected,
}: CategoriesProps) {
  // The initialiser runs at mount only, so a later change of `disabled` or `selected` does not
  // filter again. A caller that needs another card must remount the component with a new `key`, as
  // `SugestedCategory` does. With `disabled` and a code that no card has, the list is empty and
  // nothing is drawn.
  const [cards] = useState(() =>
    disabled ? categoryCards().filter((card) => card.selected === selected) : categoryCards(),
  );
  const [chosen, setChosen] = useState(selected);

  return (
    <>
      {cards.map((card) => {
        // An unknown or undefined `selected` equals no code, so in choosing mode all cards start
        // unmarked.
        const isChosen = card.selected === chosen;
        return (
          <Card
            key={card.title}
            testID={`category-${card.selected}`}
            style={showColorSelected && isChosen ? chosenBackground : undefined}
          >
            <Content
              activeOpacity={0.9}
              disabled={disabled}
              accessibilityState={{ selected: isChosen }}
              onPress={() => {
                // The state is set here because the parent is not expected to send the choice back
                // through `selected`. Tapping the card already chosen calls `onChange` again.
                setChosen(card.selected);
                onChange?.(card.selected);
              }}
            >
              {disabled ? null : (
                <Icon
                  name={isChosen ? 'dot-circle' : 'circle'}
                  size={20}
                  color={colors.purple}
                />
              )}
              <Image source={CATEGORY_PICTURES[card.selected]} resizeMode="contain" />
              <Column>
                <Title>{getCategory(card.selected, childGender ?? 1)}</Title>
                <SubTitle>{card.subTitle}</SubTitle>
                <Description>{card.description}</Description>
              </Column>
            </Content>
          </Card>
        );
      })}
    </>
  );
}

/**
 * Declared below the component yet usable in it, since it is read at render, after the module has
 * finished loading.
 */
const chosenBackground = { backgroundColor: colors['extralight-purple'] };
