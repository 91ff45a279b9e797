/*
 * Draws the curiosity card on the home screen, or nothing when the configuration yields no view.
 * The decisions are made in rules: this component asks for a ready view and picks between one
 * full-width picture and a card of coloured text runs. Colours and texts arrive with their
 * defaults already filled in.
 */
import { Image } from 'expo-image';

import { Run } from '../../../components/typography';
import { readCuriosity } from './rules';
import {
  Block,
  bottomPicture,
  Card,
  Description,
  fullPicture,
  Heading,
  runStyle,
  Title,
} from './styles';

/** The curiosity of the moment: an editorial card written in remote configuration. */
export function CuriosityOfTheTime() {
  // Read again on each render; nothing is kept in state.
  const view = readCuriosity();
  // Past this check, form alone tells the two shapes apart.
  if (!view) return null;
  return (
    <Block testID="curiosity-card">
      <Heading>{view.headerTitle}</Heading>
      {view.form === 'picture' ? (
        <Image
          source={{ uri: view.image }}
          contentFit="fill"
          style={fullPicture}
          testID="curiosity-full-image"
        />
      ) : (
        <Card paint={view.colorCard}>
          <Title ink={view.titleColor}>{view.title}</Title>
          <Description testID="curiosity-description">
            {view.runs.map((run, index) => (
              <Run key={index} style={runStyle(run)}>
                {run.word}
              </Run>
            ))}
          </Description>
          {view.backgroundImage ? (
            <Image source={{ uri: view.backgroundImage }} contentFit="fill" style={bottomPicture} />
          ) : null}
        </Card>
      )}
    </Block>
  );
}
