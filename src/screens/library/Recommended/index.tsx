/*
 * Lays out the library's recommended tab as a scrolling page of sections, each wrapped in its own
 * boundary. The parents, single banner and button values are read once per mount, while the month
 * section is worked out again when the viewer's subscriber state changes. The carousel and the
 * highlights get no props from here. Raw values go through the shape functions in the rules module
 * before they reach a component, so the markup deals with typed fields.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';

import { useStores } from '../../../stores/RootStore';
import { CardBoundary } from '../../../components/CardBoundary';
import { readRemoteValue } from '../../../utils/remoteValues';
import { CarouselItemsLibrary } from '../CarouselItemsLibrary';
import { openRemoteTarget } from '../remoteTarget';
import { BannerImage } from './BannerImage';
import { ButtonCustom } from './ButtonCustom';
import { CarouselBannersRecommendedLibrary } from './CarouselBannersRecommendedLibrary';
import { HighlightsRecommendedLibrary } from './HighlightsRecommendedLibrary';
import { cardSection, customButton, monthCards, singleBanner } from './rules';
import { BottomSpace, ButtonBox, Page } from './styles';

/** Read once, when the tab mounts. */
function readFixedSections() {
  return {
    parents: cardSection(readRemoteValue('Content_Parents_Recommended_Library', { empty: {} })),
    banner: singleBanner(readRemoteValue('Banner_Recommended_Library', { empty: {} })),
    button: customButton(readRemoteValue('Button_Custom_Recommended_Library', { empty: {} })),
  };
}

/** The library's front page: six sections, each described by one remote-configuration key. */
function RecommendedScreen() {
  const { subscriptionStore } = useStores();
  // Read during render so that the observer wrapper redraws the page when it changes.
  const isSubscriber = subscriptionStore.isSubscriber;
  // The function itself is passed, not its result, so React calls it for the first render and
  // later renders reuse the same sections.
  const [fixed] = useState(readFixedSections);

  // Reads the remote value again whenever isSubscriber flips. With one card for each side, a
  // viewer who stops being a subscriber swaps the subscriber card for the other one.
  const month = useMemo(() => {
    const section = cardSection(
      readRemoteValue('Highlight_OfThe_Month_Recommended_Library', { empty: {} }),
    );
    // monthCards looks at isSubscriber alone, so signedIn and products have no effect on the
    // result here.
    const viewer = { signedIn: false, isSubscriber, products: [] };
    return { ...section, content: monthCards(section.content, viewer) };
  }, [isSubscriber]);

  // The subscription id is looked up when a card is pressed, so a card drawn before a switch of
  // subscription still opens with the current one.
  const openCard = (target: string | undefined, parameter?: Record<string, unknown> | null) =>
    openRemoteTarget(target, parameter, subscriptionStore.selectedSubscriptionId);

  return (
    <Page testID="recommended-tab" showsVerticalScrollIndicator={false} nestedScrollEnabled>
      {/* Each section is drawn from its own remote value; one that fails leaves the others. */}
      <CardBoundary name="Recommended ~ Carousel_Recommended_Library">
        <CarouselBannersRecommendedLibrary />
      </CardBoundary>
      <CardBoundary name="Recommended ~ Highlights_Recommended_Library">
        <HighlightsRecommendedLibrary />
      </CardBoundary>
      <CardBoundary name="Recommended ~ Content_Parents_Recommended_Library">
        <CarouselItemsLibrary
          testID="recommended-parents"
          title={fixed.parents.title}
          content={fixed.parents.content}
          cardPressed={openCard}
        />
      </CardBoundary>
      {fixed.banner.active && fixed.banner.imageUrl ? (
        <CardBoundary name="Recommended ~ Banner_Recommended_Library">
          <BannerImage
            imageUrl={fixed.banner.imageUrl}
            target={fixed.banner.target}
            parameter={fixed.banner.parameter}
          />
        </CardBoundary>
      ) : null}
      <CardBoundary name="Recommended ~ Highlight_OfThe_Month_Recommended_Library">
        <CarouselItemsLibrary
          testID="recommended-month"
          title={month.title}
          content={month.content}
          modalInfo={month.modalInfo}
          cardPressed={openCard}
        />
      </CardBoundary>
      {fixed.button.active ? (
        <CardBoundary name="Recommended ~ Button_Custom_Recommended_Library">
          <ButtonBox>
            <ButtonCustom {...fixed.button} />
          </ButtonBox>
        </CardBoundary>
      ) : null}
      <BottomSpace />
    </Page>
  );
}

/**
 * Without observer, a change of isSubscriber in the store would not redraw the page or refresh the
 * month cards.
 */
export const Recommended = observer(RecommendedScreen);
