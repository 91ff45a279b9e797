import { MIcon2 } from '../../../components/typography';
import { Close } from './styles';

type Props = { color: string; onPress: () => void; testID: string };

/** The cross in the top corner, drawn in the colour that reads on what lies under it. */
export function CloseButton({ color, onPress, testID }: Props) {
  return (
    <Close accessibilityRole="button" accessibilityLabel="Fechar" onPress={onPress} testID={testID}>
      <MIcon2 name="times" size={24} color={color} />
    </Close>
  );
}
