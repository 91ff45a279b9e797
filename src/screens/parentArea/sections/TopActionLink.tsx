/*
 * Draws a small pressable label followed by a chevron, both in the same colour, which is purple
 * unless the caller passes another, as the carousel does to match its band.
 */
import { SmIcon2 } from '../../../components/typography';
import { TopAction, TopActionLabel } from './styles';
import { colors } from '../../../components/theme/theme';

export function TopActionLink({
  title,
  onPress,
  color = colors.purple,
  testID,
}: {
  title?: string;
  onPress: () => void;
  color?: string;
  testID?: string;
}) {
  return (
    <TopAction onPress={onPress} accessibilityRole="link" testID={testID}>
      <TopActionLabel ink={color}>{title}</TopActionLabel>
      <SmIcon2 name="chevron-right" size={12} color={color} />
    </TopAction>
  );
}
