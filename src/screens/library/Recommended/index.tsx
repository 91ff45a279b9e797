import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';

import { useStores } from '../../../stores/RootStore';
import { readRemoteJson } from '../../../utils/remoteConfig';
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
    parents: cardSection(readRemoteJson<unknown>('Content_Parents_Recommended_Library', {})),
    banner: singleBanner(readRemoteJson<unknown>('Banner_Recommended_Library', {})),
    button: customButton(readRemoteJson<unknown>('Button_Custom_Recommended_Library', {})),
  };
}

/** The library's front page: six sections, each described by one remote-configuration key. */
function Recommended() {
  const { subscriptionStore } = useStores();
  const isSubscriber = subscriptionStore.isSubscriber;
  const [fixed] = useState(readFixedSections);

  const month = useMemo(() => {
    const section = cardSection(
      readRemoteJson<unknown>('Highlight_OfThe_Month_Recommended_Library', {}),
    );
    const viewer = { signedIn: false, isSubscriber, products: [] };
    return { ...section, content: monthCards(section.content, viewer) };
  }, [isSubscriber]);

  const openCard = (target: string | undefined, parameter?: Record<string, unknown> | null) =>
    openRemoteTarget(target, parameter, subscriptionStore.selectedSubscriptionId);

  return (
    <Page testID="recommended-tab" showsVerticalScrollIndicator={false} nestedScrollEnabled>
      <CarouselBannersRecommendedLibrary />
      <HighlightsRecommendedLibrary />
      <CarouselItemsLibrary
        testID="recommended-parents"
        title={fixed.parents.title}
        content={fixed.parents.content}
        cardPressed={openCard}
      />
      {fixed.banner.active && fixed.banner.imageUrl ? (
        <BannerImage
          imageUrl={fixed.banner.imageUrl}
          target={fixed.banner.target}
          parameter={fixed.banner.parameter}
        />
      ) : null}
      <CarouselItemsLibrary
        testID="recommended-month"
        title={month.title}
        content={month.content}
        modalInfo={month.modalInfo}
        cardPressed={openCard}
      />
      {fixed.button.active ? (
        <ButtonBox>
          <ButtonCustom {...fixed.button} />
        </ButtonBox>
      ) : null}
      <BottomSpace />
    </Page>
  );
}

export default observer(Recommended);
