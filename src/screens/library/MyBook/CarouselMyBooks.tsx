/*
 * A horizontal picture carousel whose scroll position drives the page dots. The list writes its x
 * offset into one `Animated.Value`, and `Paginator` reads that same value.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';

import { Paginator } from '../../../components/Paginator';
import type { TipImage } from '../detailBlocks';
import { tipPicture, TipsGap, tipsList, tipsRow } from './styles';

/**
 * Having no `url`, a spacer is drawn as a gap instead of a picture.
 */
const SPACER: TipImage = { id: 'spacer' };

/** The kit book's tip pictures, snapping a card at a time, with page dots. */
export function CarouselMyBooks({ carouselImages }: { carouselImages: TipImage[] }) {
  const { width } = useWindowDimensions();
  // Picture width and snap interval must stay the same number, or the stops drift from the cards:
  // a 390-wide window gives 370 for both.
  const cardWidth = width - 20;
  // Kept in state so that redraws reuse the same value and the dots stay linked to the list.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Three pictures make five entries but three dots, since `Paginator` gets the list without
  // spacers.
  const entries = [SPACER, ...carouselImages, { id: 'spacer-end' }];
  return (
    <View>
      <Animated.FlatList
        data={entries}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate={0}
        snapToInterval={cardWidth}
        snapToAlignment="start"
        style={tipsList}
        contentContainerStyle={tipsRow}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        renderItem={({ item }) =>
          item.url ? (
            <Image
              source={{ uri: item.url }}
              contentFit="fill"
              style={tipPicture(cardWidth)}
            />
          ) : (
            <TipsGap />
          )
        }
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={50}
        testID="carousel-my-books"
      />
      <Paginator
        data={carouselImages.map((item) => ({ id: item.id }))}
        scrollX={scrollX}
        colors="purple"
      />
    </View>
  );
}
