/*
 * Draws a checkbox row that keeps no state of its own, so the tick changes only when the parent
 * answers the press with a new `checked` value.
 */
import { tw } from './theme/tailwind';
import { colors } from './theme/theme';
import { Body1, MIcon2 } from './typography';

const Row = tw.TouchableOpacity`flex-row items-center self-center mt-5 mb-5`;
const Label = tw(Body1)`text-textgrey ml-2`;

/**
 * `checked` sets the icon, its colour and the announced accessibility state together, so what is
 * seen and what is read out agree.
 */
type Props = { checked: boolean; label: string; onPress: () => void; testID?: string };

/** The pop-ups' don't-ask-again box: an empty grey square, or a ticked green one. */
export function DontAskAgainTick({ checked, label, onPress, testID }: Props) {
  return (
    <Row
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID={testID}
    >
      <MIcon2
        name={checked ? 'check-square' : 'square'}
        type={checked ? 'fas' : 'far'}
        size={20}
        color={checked ? colors.green : colors.darkgrey}
      />
      <Label>{label}</Label>
    </Row>
  );
}
