import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { tw } from '../../../components/theme/tailwind';
import { Body1, Body3, SubHeading2 } from '../../../components/typography';
import { readRemoteValue, type RemoteJson } from '../../../utils/remoteValues';
import { colors } from '../../../components/theme/theme';

/** One card of "HowItWorks". */
export type HowItWorksCard = RemoteJson<'HowItWorks'>[number];

const Heading = tw(SubHeading2)`${{ color: colors.blueLink, marginBottom: 10 }}`;
const Card = tw.View`flex-row items-center rounded-xl ${{ width: 240, padding: 12, marginRight: 12 }}`;

const readCards = (): HowItWorksCard[] => readRemoteValue('HowItWorks');

/** How the programme works, from remote configuration; spacing only while it has no cards. */
export function CarouselDetails() {
  const [cards] = useState(readCards);
  return (
    <View style={{ marginVertical: 10 }} testID="carousel-details">
      {cards.length > 0 ? (
        <>
          <Heading>Como funciona?</Heading>
          <FlatList
            horizontal
            data={cards}
            keyExtractor={(card) => String(card.id)}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => (
              <Card style={{ backgroundColor: item.backgroundColor || colors.white }}>
                <Image
                  source={item.image ? { uri: item.image } : undefined}
                  contentFit="contain"
                  style={{ width: 40, height: 40 }}
                />
                <View style={{ flex: 1, marginLeft: 10 }}>
                  <Body3 style={{ color: item.titleColor || colors.black }}>{item.title}</Body3>
                  <Body1
                    numberOfLines={3}
                    adjustsFontSizeToFit
                    style={{ color: item.descriptionColor || colors.black }}
                  >
                    {item.description}
                  </Body1>
                </View>
              </Card>
            )}
          />
        </>
      ) : null}
    </View>
  );
}
