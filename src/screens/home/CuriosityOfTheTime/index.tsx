import { Image } from 'expo-image';

import { colors } from '../../../components/theme/theme';
import { Run } from '../../../components/typography';
import { readCuriosity } from './rules';
import {
  Block,
  BOTTOM_PICTURE_HEIGHT,
  Card,
  Description,
  FULL_PICTURE_HEIGHT,
  Heading,
  highlightFace,
  Title,
} from './styles';

const colorOf = (name: string) => (colors as Record<string, unknown>)[name] as string | undefined;

/** The curiosity of the moment: an editorial card written in remote configuration. */
export function CuriosityOfTheTime() {
  const view = readCuriosity();
  if (!view) return null;
  return (
    <Block testID="curiosity-card">
      <Heading>{view.headerTitle}</Heading>
      {view.form === 'picture' ? (
        <Image
          source={{ uri: view.image }}
          contentFit="fill"
          style={{ width: '100%', height: FULL_PICTURE_HEIGHT }}
          testID="curiosity-full-image"
        />
      ) : (
        <Card style={{ backgroundColor: view.colorCard }}>
          <Title style={{ color: view.titleColor }}>{view.title}</Title>
          <Description testID="curiosity-description">
            {view.runs.map((run, index) => (
              <Run
                key={index}
                style={
                  run.highlighted
                    ? { ...highlightFace, color: colorOf(run.color) ?? run.color }
                    : { color: run.color }
                }
              >
                {run.word}
              </Run>
            ))}
          </Description>
          {view.backgroundImage ? (
            <Image
              source={{ uri: view.backgroundImage }}
              contentFit="fill"
              style={{ width: '100%', height: BOTTOM_PICTURE_HEIGHT }}
            />
          ) : null}
        </Card>
      )}
    </Block>
  );
}
