import { SmIcon2 } from '../../../components/typography';
import { TopAction, TopActionLabel } from './styles';

export function TopActionLink({
  title,
  onPress,
  color = '#8700A4',
  testID,
}: {
  title?: string;
  onPress: () => void;
  color?: string;
  testID?: string;
}) {
  return (
    <TopAction onPress={onPress} accessibilityRole="link" testID={testID}>
      <TopActionLabel style={{ color }}>{title}</TopActionLabel>
      <SmIcon2 name="chevron-right" size={12} style={{ color }} />
    </TopAction>
  );
}
