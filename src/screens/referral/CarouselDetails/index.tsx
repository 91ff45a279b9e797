/*
 * Draws the explanatory cards supplied by remote configuration as a horizontal list. The cards are
 * read once when the component mounts, and heading and list appear only if there is at least one.
 * Each card's colours travel as a paint prop into the styled parts, which fall back to theme
 * colours.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, Body3, SubHeading2 } from '../../../components/typography';
import { readRemoteValue, type RemoteJson } from '../../../utils/remoteValues';
import { colors } from '../../../components/theme/theme';

/** One card of "HowItWorks". */
export type HowItWorksCard = RemoteJson<'HowItWorks'>[number];

const Heading = tw(SubHeading2)`${{ color: colors.blueLink, marginBottom: 10 }}`;
/**
 * Optional because a remote card may leave a colour out.
 */
type Paint = { paint?: string };
const Block = tw.View`my-[10px]`;
/**
 * The fixed width keeps the row even whatever the text length. The || treats an empty paint like a
 * missing one, so both give white.
 */
const Card = tw.View<Paint>`flex-row items-center rounded-xl ${{
  width: 240,
  padding: 12,
  marginRight: 12,
  backgroundColor: ({ paint }: Paint) => paint || colors.white,
}}`;
const picture = tailwind('w-10 h-10');
const Texts = tw.View`flex-1 ml-[10px]`;
// Remote texts bring their own colours; black where they give none.
const CardTitle = tw(Body3)<Paint>`${{ color: ({ paint }: Paint) => paint || colors.black }}`;
const CardText = tw(Body1)<Paint>`${{ color: ({ paint }: Paint) => paint || colors.black }}`;

/**
 * Passed to useState as a function, so it runs on the first render and not on later ones.
 */
const readCards = (): HowItWorksCard[] => readRemoteValue('HowItWorks');

/** How the programme works, from remote configuration; spacing only while it has no cards. */
export function CarouselDetails() {
  // There is no setter: a configuration value that arrives later shows up only after the component
  // mounts again.
  const [cards] = useState(readCards);
  return (
    <Block testID="carousel-details">
      {cards.length > 0 ? (
        <>
          <Heading>Como funciona?</Heading>
          <FlatList
            horizontal
            data={cards}
            keyExtractor={(card) => String(card.id)}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => (
              <Card paint={item.backgroundColor}>
                <Image
                  source={item.image ? { uri: item.image } : undefined}
                  contentFit="contain"
                  style={picture}
                />
                <Texts>
                  <CardTitle paint={item.titleColor}>{item.title}</CardTitle>
                  <CardText numberOfLines={3} adjustsFontSizeToFit paint={item.descriptionColor}>
                    {item.description}
                  </CardText>
                </Texts>
              </Card>
            )}
          />
        </>
      ) : null}
    </Block>
  );
}
