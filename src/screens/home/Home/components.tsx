import { memo, useState, type ReactNode } from 'react';

import { CardBoundary } from '../../../components/CardBoundary';
import { lazyPieces } from '../../../navigation/lazyPiece';
import { readRemoteFlag } from '../../../utils/remoteConfig';
import { CarouselBannersV2 } from '../CarouselBannersV2';
import { CarouselBlog } from '../CarouselBlog';
import { HomeHeaderTag, HomeHeaderTagV2 } from '../HomeHeaderTag';
import { LibraryPreviewBanners } from '../LibraryPreviewBanners';
import type { HomeOrderEntry, HomeVariant } from './rules';
import { Body } from './styles';

// Each body's own cards come in their chunk, fetched when the body first draws one; the cards
// both bodies draw come with Home. A card whose chunk cannot be fetched draws nothing, as a card
// that fails does.
const subscriberCards = lazyPieces('homeSubscriberCards', () => import('../subscriberCards'));
const defaultCards = lazyPieces('homeDefaultCards', () => import('../defaultCards'));
const CuratorOfTheMonth = subscriberCards.piece('CuratorOfTheMonth');
const CuriosityOfTheTime = subscriberCards.piece('CuriosityOfTheTime');
const CardProgress = subscriberCards.piece('CardProgress');
const KitTrackerButton = subscriberCards.piece('KitTrackerButton');
const OneClickHome = subscriberCards.piece('OneClickHome');
const CarouselWhyBuy = defaultCards.piece('CarouselWhyBuy');
const CarouselPlans = defaultCards.piece('CarouselPlans');
const PlansApp = defaultCards.piece('PlansApp');

/** The remote switches a body reads once when it mounts. */
export type HomeFlags = {
  headerTagDefault: boolean;
  cardPlansDefault: boolean;
  showLibraryPreview: boolean;
};

export type HomeComponentContext = { subscribeProducts: string[]; flags: HomeFlags };

type Render = (context: HomeComponentContext) => ReactNode;

/** What each id of "Home_Order_Components" draws in each body; an id or body missing here draws nothing. */
export const HOME_COMPONENTS: Record<number, Partial<Record<HomeVariant, Render>>> = {
  1: {
    default: ({ subscribeProducts, flags }) =>
      flags.headerTagDefault ? (
        <HomeHeaderTag isHomeSubscriber={false} subscribeProducts={subscribeProducts} />
      ) : (
        <HomeHeaderTagV2 isHomeSubscriber={false} />
      ),
    subscriber: ({ subscribeProducts }) => (
      <HomeHeaderTag isHomeSubscriber subscribeProducts={subscribeProducts} />
    ),
  },
  2: {
    default: ({ subscribeProducts }) => (
      <CarouselBannersV2 isSubscriber={false} subscribeProducts={subscribeProducts} />
    ),
    subscriber: ({ subscribeProducts }) => (
      <CarouselBannersV2 isSubscriber subscribeProducts={subscribeProducts} />
    ),
  },
  3: { default: () => <CarouselWhyBuy /> },
  4: { default: ({ flags }) => (flags.cardPlansDefault ? <CarouselPlans /> : <PlansApp />) },
  5: {
    default: ({ flags }) => (flags.showLibraryPreview ? <LibraryPreviewBanners /> : null),
    subscriber: ({ flags }) => (flags.showLibraryPreview ? <LibraryPreviewBanners /> : null),
  },
  6: { default: () => <CarouselBlog />, subscriber: () => <CarouselBlog /> },
  7: { subscriber: () => <CuratorOfTheMonth /> },
  8: { subscriber: () => <CuriosityOfTheTime /> },
  9: { subscriber: () => <CardProgress /> },
  10: { subscriber: () => <KitTrackerButton /> },
  11: { subscriber: () => <OneClickHome /> },
};

type BodyProps = { order: HomeOrderEntry[]; subscribeProducts: string[] };

function HomeBody({
  variant,
  order,
  subscribeProducts,
  flags,
}: BodyProps & { variant: HomeVariant; flags: HomeFlags }) {
  const context = { subscribeProducts, flags };
  return (
    <Body testID={`home-${variant}`}>
      {order.map((entry, index) => {
        const render = HOME_COMPONENTS[entry.idComponent]?.[variant];
        // An id listed twice draws its component twice. A card that fails draws nothing and
        // leaves the rest of Home in place.
        return render ? (
          <CardBoundary
            key={`${entry.idComponent}-${index}`}
            name={`Home ~ component ${entry.idComponent}`}
          >
            {render(context)}
          </CardBoundary>
        ) : null;
      })}
    </Body>
  );
}

// The bodies are memoised: Home draws again when it gains or loses focus (its pop-ups wait for
// it), which leaves the cards as they are.

/** The body of guests, signed-in users without a subscription and cancelled ones. */
export const HomeDefault = memo(function HomeDefault(props: BodyProps) {
  const [flags] = useState<HomeFlags>(() => ({
    headerTagDefault: readRemoteFlag('Home_Header_Tag_Default'),
    cardPlansDefault: readRemoteFlag('Card_Plans_Default'),
    showLibraryPreview: readRemoteFlag('Show_Library_Preview_Home'),
  }));
  return <HomeBody variant="default" flags={flags} {...props} />;
});

/** The body of active subscribers. */
export const HomeSubscriber = memo(function HomeSubscriber(props: BodyProps) {
  const [flags] = useState<HomeFlags>(() => ({
    // Read and reported like the default body's, though the subscriber tag never changes.
    headerTagDefault: readRemoteFlag('Home_Header_Tag_Default'),
    cardPlansDefault: false,
    showLibraryPreview: readRemoteFlag('Show_Library_Preview_Home'),
  }));
  return <HomeBody variant="subscriber" flags={flags} {...props} />;
});
