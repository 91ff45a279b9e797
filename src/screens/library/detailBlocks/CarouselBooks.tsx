/*
 * Draws a list of pictures as a horizontal pager with dots beneath it. One animated value links
 * the two halves: the list writes its scroll offset into it, and the paginator receives it
 * together with the items' ids. Pages take their size from the window width, so they are resized
 * when it changes.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { Paginator } from '../../../components/Paginator';
import { Dots, pageSquare } from './styles';

/**
 * Both fields may be missing. An item without an id is keyed by its position in the list, and one
 * without a url still takes up a page, left blank.
 */
export type TipImage = { id?: number | string; url?: string | null };

/** A book's tip pictures, one screen-wide square per page, with page dots. */
export function CarouselBooks({ carousel }: { carousel: TipImage[] }) {
  const { width } = useWindowDimensions();
  // The first list stays on screen; later changes of the prop are not shown.
  const [items] = useState(() => carousel ?? []);
  // Held in state so that one value lives as long as the component; a new one on each render would
  // lose the offset the dots follow.
  const [scrollX] = useState(() => new Animated.Value(0));
  return (
    <>
      <Animated.FlatList
        data={items}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <Image
            source={item.url ? { uri: item.url } : undefined}
            style={pageSquare(width)}
            contentFit="contain"
          />
        )}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={32}
        testID="carousel-books"
      />
      <Dots>
        <Paginator data={items.map((item) => ({ id: item.id }))} scrollX={scrollX} colors="green" />
      </Dots>
    </>
  );
}
