import { Square, SquareLabel } from './styles';
import { colors } from '../../../components/theme/theme';

type Props = { number: number; color: string; disable?: boolean; onPress: () => void };

/** One score of the scale: in its colour while `disable` is true, grey otherwise. */
export function ColorSquare({ number, color, disable, onPress }: Props) {
  return (
    <Square
      accessibilityRole="button"
      accessibilityLabel={`Nota ${number}`}
      paint={disable ? color : colors.mediumgrey}
      onPress={onPress}
      testID={`nps-score-${number}`}
    >
      <SquareLabel>{number}</SquareLabel>
    </Square>
  );
}
