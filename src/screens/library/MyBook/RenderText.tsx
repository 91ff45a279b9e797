/*
 * Splits a marked-up string into coloured runs and draws them inside one body text, at the small
 * size when asked; null, undefined or empty text draws nothing.
 */
import { colors } from '../../../components/theme/theme';
import { Body1, Run } from '../../../components/typography';
import { RenderTextStyled } from '../../../utils/formatters';
import { runStyle, smallText } from './styles';

const COLOURS: Record<string, string> = {
  blue: colors.blue,
  purple: colors.purple,
  green: colors.green,
  orange: colors.orange,
  pink: colors.pink,
  yellow: colors.yellow,
  black: 'black',
};

type Props = { text?: string | null; size?: 'xs' };

/** Text in the curator colour markup: coloured runs in heavy type, the rest black. */
export function RenderText({ text, size }: Props) {
  if (!text) return null;
  const small = size === 'xs' ? smallText : null;
  return (
    <Body1 style={small} testID="render-text">
      {RenderTextStyled(text).map((run, index) => {
        // A colour name missing from the table becomes black, which runStyle then draws without
        // the heavy weight.
        const color = COLOURS[run.color] ?? 'black';
        return (
          <Run key={index} style={runStyle(color)}>
            {run.word}
          </Run>
        );
      })}
    </Body1>
  );
}
