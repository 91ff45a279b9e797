import type { ComponentType } from 'react';
import type { TextProps, TextStyle } from 'react-native';

import { RenderTextStyled } from '../utils/formatters';

/** Remote text with tag markup: tags dropped, a `bold` run drawn at weight 900. */
export function StyledRuns({
  text,
  Text,
  style,
}: {
  text: string | undefined;
  Text: ComponentType<TextProps>;
  style?: TextStyle;
}) {
  return (
    <Text style={style}>
      {RenderTextStyled(text ?? '').map((run, index) => (
        <Text key={index} style={run.style === 'bold' ? { fontWeight: '900' } : undefined}>
          {run.word}
        </Text>
      ))}
    </Text>
  );
}
