/*
 * Shows remotely configured banners chosen for the current viewer, in a row that snaps from one to
 * the next with page dots below. The list is built asynchronously from the app mode, the sign-in
 * state and the subscription, and built again when the sign-in state or the subscription tick
 * changes. Spacer entries travel in the same list as the banners; they are drawn as gaps and left
 * out of the dots. The scroll position is shared with the paginator through one animated value.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { Paginator } from '../../../components/Paginator';
import { useStores } from '../../../stores/RootStore';
import { getAppHiddenProps } from '../../../utils/appMode';
import { logCrash } from '../../../utils/logCrash';
import { readRemoteValue } from '../../../utils/remoteValues';
import { openRemoteTarget } from '../remoteTarget';
import {
  bannerList,
  carouselBanners,
  withSpacers,
  type RecommendedBanner,
  type Viewer,
} from './rules';
import {
  BANNER_SHARE,
  BannerCard,
  BannerGap,
  BannerList,
  bannerPicture,
  bannersRow,
  CarouselBand,
  Dots,
  SPACER_SHARE,
} from './styles';

/**
 * The ids -1 and -2 are reserved for the two spacers, so a banner using either would be left out
 * of the dots.
 */
type Entry = RecommendedBanner | { id: -1 } | { id: -2 };

/**
 * Gathers what the rules need, filters the banners and adds the spacers last, so that the filter
 * sees banners alone.
 */
async function buildBanners(viewer: Omit<Viewer, 'mode'>): Promise<Entry[]> {
  let mode: string | undefined;
  try {
    // A failure here is logged and leaves the mode undefined; the carousel is still built without
    // it.
    mode = (await getAppHiddenProps()).mode;
  } catch (error) {
    logCrash('Recommended Library - getAppHiddenProps', error);
  }
  const banners = bannerList(readRemoteValue('Carousel_Recommended_Library', { empty: [] }));
  return withSpacers(carouselBanners(banners, { ...viewer, mode }));
}

/** The front page's banner carousel: one banner at a time, snapped between two narrow gaps. */
export const CarouselBannersRecommendedLibrary = observer(
  function CarouselBannersRecommendedLibrary() {
    const { authStore, subscriptionStore } = useStores();
    const { width } = useWindowDimensions();
    const [entries, setEntries] = useState<Entry[] | null>(null);
    // The initialiser runs once, so the same animated value survives re-renders and the paginator
    // stays tied to the list.
    const [scrollX] = useState(() => new Animated.Value(0));

    const signedIn = authStore.isAuthenticated;
    // Read during render so that the observer notices a change; as an effect dependency it then
    // has the banners rebuilt from the store's current values.
    const tick = subscriptionStore.lastTickHash;

    useEffect(() => {
      // Cleared by the cleanup below, so a slow build that was overtaken or outlived the component
      // cannot overwrite newer entries.
      let live = true;
      void buildBanners({
        signedIn,
        // Here any selected subscription counts, whatever its status.
        isSubscriber: subscriptionStore.selectedSubscriptionId !== null,
        products: subscriptionStore.subscribeProducts,
      }).then((list) => {
        if (live) setEntries(list);
      });
      return () => {
        live = false;
      };
    }, [signedIn, tick, subscriptionStore]);

    // Nothing is drawn until the first build finishes, which avoids showing an empty band
    // meanwhile.
    if (!entries) return null;
    const banners = entries.filter((entry) => entry.id !== -1 && entry.id !== -2);
    // The snap interval and the card span both come from width * BANNER_SHARE. They must change
    // together, or the list would stop partway through a card.
    return (
      <CarouselBand testID="recommended-carousel">
        <BannerList testID="recommended-carousel-list">
          <Animated.FlatList
            horizontal
            data={entries}
            keyExtractor={(entry) => String(entry.id)}
            contentContainerStyle={bannersRow}
            showsHorizontalScrollIndicator={false}
            bounces={false}
            decelerationRate={0}
            snapToInterval={width * BANNER_SHARE}
            snapToAlignment="start"
            scrollEventThrottle={50}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
              useNativeDriver: false,
            })}
            renderItem={({ item }) => {
              // Spacers have no imageUrl property, so they end up as gaps. A banner with an empty
              // address would be drawn as a gap as well.
              const imageUrl = 'imageUrl' in item ? item.imageUrl : undefined;
              if (!imageUrl) return <BannerGap span={width * SPACER_SHARE} />;
              const banner = item as RecommendedBanner;
              return (
                <BannerCard
                  span={width * BANNER_SHARE}
                  onPress={() =>
                    openRemoteTarget(
                      banner.target,
                      banner.parameter,
                      subscriptionStore.selectedSubscriptionId,
                    )
                  }
                  accessibilityRole="button"
                  testID={`recommended-banner-${banner.id}`}
                >
                  <Image
                    source={{ uri: imageUrl }}
                    contentFit="fill"
                    style={bannerPicture}
                  />
                </BannerCard>
              );
            }}
          />
        </BannerList>
        <Dots>
          <Paginator data={banners} scrollX={scrollX} colors="purple" />
        </Dots>
      </CarouselBand>
    );
  },
);
