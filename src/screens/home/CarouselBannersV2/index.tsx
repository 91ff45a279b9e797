/*
 * Draws a horizontal, snapping row of the remote banners that the current audience may see, with
 * page dots below. An effect waits for the app mode, reads the remote list and filters it through
 * `bannerEntries`; until that ends nothing is drawn. Signing in or out, or a change in subscriber
 * status, runs the effect again. The gutters in the list take part in scrolling but get neither a
 * dot nor a view event.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { Paginator } from '../../../components/Paginator';
import { useStores } from '../../../stores/RootStore';
import { Analytics } from '../../../utils/analytics';
import { getAppHiddenProps } from '../../../utils/appMode';
import { readRemoteValue } from '../../../utils/remoteValues';
import { useFirstFullyVisible } from '../carousel';
import { BannerItem } from './BannerItem';
import { bannerEntries, type BannerEntry } from './rules';
import { bannersRow, Dots, PAGE_SHARE, Section } from './styles';

export type { AudienceFilter, RemoteBanner } from './rules';

type Props = { isSubscriber: boolean; subscribeProducts: string[] };

/** Home's remote banners with page dots; the audience flags pick who sees each. */
export const CarouselBannersV2 = observer(function CarouselBannersV2({
  isSubscriber,
  subscribeProducts,
}: Props) {
  const { authStore } = useStores();
  const isAuthenticated = authStore.isAuthenticated;
  const { width } = useWindowDimensions();
  const [entries, setEntries] = useState<BannerEntry[] | null>(null);
  // One value for the component's whole life: the list's scroll event writes the offset into it
  // and the paginator reads it.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Held in a ref so that a new array from the parent doesn't rerun the effect below, which takes
  // the products current when the mode arrives.
  const products = useRef(subscribeProducts);
  useEffect(() => {
    products.current = subscribeProducts;
  });

  useEffect(() => {
    let mounted = true;
    getAppHiddenProps()
      .catch(() => ({ mode: 'production' }))
      .then(({ mode }) => {
        // The cleanup also runs when a flag changes, so a late answer for the previous audience
        // can't overwrite the newer list.
        if (!mounted) return;
        const list = readRemoteValue('Banners');
        // When the mode can't be read the catch above has answered `production`, so
        // development-only banners stay hidden.
        setEntries(
          bannerEntries(list, {
            isAuthenticated,
            isSubscriber,
            products: products.current,
            development: mode === 'development',
          }),
        );
      });
    return () => {
      mounted = false;
    };
  }, [isAuthenticated, isSubscriber]);

  const viewability = useFirstFullyVisible<BannerEntry>(
    (banner) =>
      void Analytics.logEvent('view_promotion', {
        creative_name: 'Banner Header Home',
        promotion_id: String(banner.id),
        promotion_name: banner.title ?? '',
        content_group: 'home',
        custom_content_group: 'home',
      }),
    (entry) => !entry.gutter,
  );

  if (!entries) return null;
  const banners = entries.filter((entry) => !entry.gutter);
  // The snap distance: a 400-wide window gives pages of 380.
  const page = width * PAGE_SHARE;

  return (
    <Section testID="carousel-banners">
      <Animated.FlatList
        data={entries}
        horizontal
        keyExtractor={(entry, index) => `${entry.id ?? 'banner'}-${index}`}
        renderItem={({ item }) => <BannerItem banner={item} isAuthenticated={isAuthenticated} />}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        snapToInterval={page}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={bannersRow}
        scrollEventThrottle={50}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        {...viewability}
      />
      <Dots>
        <Paginator data={banners.map((b) => ({ id: b.id }))} scrollX={scrollX} colors="purple" />
      </Dots>
    </Section>
  );
});
