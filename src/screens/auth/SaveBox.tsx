/*
 * Draws a checkbox row that keeps no state of its own: the parent passes checked, and a tap just
 * calls onToggle.
 */
import { Pressable } from 'react-native';

import { tw } from '../../components/theme/tailwind';
import { Body3, Icon1, Icon2 } from '../../components/typography';
import { colors } from '../../components/theme/theme';

const Row = tw.View`flex-row items-center mt-2 mb-6`;
const Label = tw(Body3)`text-textgrey ml-2`;

/** The "Salvar meu e-mail e senha" row: only the square box takes the tap. */
export function SaveBox({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  // The icon changes when the parent renders with a new checked value. The hitSlop of 8 on each
  // side makes the 24-wide icon tappable over about 40.
  return (
    <Row>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        testID="save-account-box"
        hitSlop={8}
        onPress={onToggle}
      >
        {checked ? (
          <Icon2 name="check-square" size={24} color={colors.green} />
        ) : (
          <Icon1 name="square" type="far" size={24} color={colors.mediumgrey} />
        )}
      </Pressable>
      <Label>Salvar meu e-mail e senha</Label>
    </Row>
  );
}
