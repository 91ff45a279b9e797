/*
 * Draws a pressable plan tab: an optional pill, then a textured box with a fixed product name and
 * the plan's label in capitals. The plan picks one of the boxes built at load, and `selected`
 * decides whether that box keeps its own colour or turns grey. No state is kept here, so the
 * parent must pass a new `selected` after a press for the look to change.
 */
import { View } from 'react-native';

import { PlanSelectorButtonWrapper } from '../form/styles';
import { colors } from '../theme/theme';
import { KitText } from '../theme/baseText';
import { tailwind, tw } from '../theme/tailwind';
import { TexturedBlue, TexturedPink, TexturedPurple } from '../textured';

export type PlanEdition = 'TIKO' | 'ZOLE' | 'BIVA';

export type PlanTag = {
  /**
   * Absent or false hides the pill, even when a title is given.
   */
  active?: boolean;
  title?: string;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
};

type PlanSelectorButtonProps = {
  /**
   * Accepts any string: "ABC" would get the TIKO box but still read ABC.
   */
  plan: PlanEdition | string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  tag?: PlanTag;
  /**
   * Replaces the plan on the label; an empty title falls back to the plan, as the choice is made
   * with `||`.
   */
  title?: string;
};

/**
 * Made once at load: components created during a render would be new types each time and remount
 * their contents.
 */
const EDITION_BOXES = {
  BIVA: tw(TexturedPurple)`rounded flex-1 mr-2 my-2 justify-center pt-3 pb-2`,
  ZOLE: tw(TexturedPink)`rounded flex-1 mr-2 my-2 justify-center pt-3 pb-2`,
  TIKO: tw(TexturedBlue)`rounded flex-1 mr-2 my-2 justify-center pt-3 pb-2`,
};

const TagHolder = tw.View`absolute bottom-18 flex-1 z-50 w-full pr-4 pl-2`;
const Product = tw.Text`font-mikado-medium text-base text-white text-center -mb-2 ${{ lineHeight: 24 }}`;
const Edition = tw.Text`font-mikado-bold text-3xl text-white text-center ${{ lineHeight: 40 }}`;

/** One of the three edition tabs of the plans screen, in the edition's colour when selected. */
export function PlanSelectorButton({
  plan,
  selected,
  disabled,
  onPress,
  tag,
  title,
}: PlanSelectorButtonProps) {
  // An unknown edition draws as TIKO; callers always pass one of the three.
  const Box = EDITION_BOXES[plan as PlanEdition] ?? EDITION_BOXES.TIKO;
  return (
    <PlanSelectorButtonWrapper
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: !!selected, disabled: !!disabled }}
      testID={`plan-selector-${plan}`}
    >
      {tag?.active ? (
        <TagHolder testID="plan-tag">
          <View
            style={[
              styles.pill,
              {
                backgroundColor: tag.backgroundColor ?? colors.lightyellow,
                borderColor: tag.borderColor ?? colors.white,
              },
            ]}
          >
            <KitText
              numberOfLines={3}
              style={[styles.tagText, { color: tag.textColor ?? colors.orange }]}
            >
              {tag.title}
            </KitText>
          </View>
        </TagHolder>
      ) : null}
      <Box testID="plan-box" style={selected ? undefined : { backgroundColor: colors.mediumgrey }}>
        <Product>Pipolu</Product>
        <Edition>{(title || plan).toUpperCase()}</Edition>
      </Box>
    </PlanSelectorButtonWrapper>
  );
}

/**
 * `as const` keeps '800' and 'center' as literal types, which a text style requires.
 */
const styles = {
  pill: tailwind('border rounded-[10px] py-[3px] items-center'),
  tagText: {
    fontFamily: 'Nunito Extra Bold',
    fontWeight: '800',
    fontSize: 13,
    lineHeight: 16,
    textAlign: 'center',
  } as const,
};
