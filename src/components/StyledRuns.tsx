/*
 * Splits the text into runs through RenderTextStyled and nests one Run per piece inside the
 * caller's Text component, so outer style and testID sit on a single parent.
 */
import type { ComponentType } from 'react';
import type { TextProps, TextStyle } from 'react-native';

import { RenderTextStyled } from '../utils/plainFormatters';
import { Run } from './typography';

const BOLD = { fontWeight: '900' } as const;

/** Remote text with tag markup: tags dropped, a `bold` run drawn at weight 900. */
export function StyledRuns({
  text,
  Text,
  style,
  testID,
}: {
  /**
   * An undefined text is treated as an empty one, so callers may render before it arrives.
   */
  text: string | undefined;
  Text: ComponentType<TextProps>;
  style?: TextStyle;
  testID?: string;
}) {
  return (
    <Text style={style} testID={testID}>
      {RenderTextStyled(text ?? '').map((run, index) => (
        <Run key={index} style={run.style === 'bold' ? BOLD : undefined}>
          {run.word}
        </Run>
      ))}
    </Text>
  );
}
