/*
 * Draws one entry of the carousel, either an empty gutter or a slot with the banner's media. For
 * pictures the slot itself takes the tap, which is recorded for analytics before the redirect.
 */
import { useWindowDimensions } from 'react-native';

import { Analytics, AppsFlyer } from '../../../utils/analytics';
import { redirectScreen } from '../../../actions/contentRouter';
import { BannerElement } from './BannerElement';
import type { BannerEntry } from './rules';
import { BannerSlot, Gutter, PAGE_SHARE } from './styles';

/** One page of the carousel; a gutter draws its empty width. */
export function BannerItem({
  banner,
  isAuthenticated,
}: {
  banner: BannerEntry;
  isAuthenticated: boolean;
}) {
  const { width } = useWindowDimensions();
  const page = width * PAGE_SHARE;
  // Half of the width a page leaves free: a 300 page on a 400 screen gives 50. A banner without
  // media takes this path too, so it shows as blank space.
  if (banner.gutter || !banner.media) {
    return <Gutter span={(width - page) / 2} />;
  }
  // A pdf card handles its own press, a video's presses go to its controls.
  const pressable = banner.type_media === 'image';
  const press = () => {
    void AppsFlyer.for('HomePage_OpenBanner')
      .attributes({ title: banner.title ?? '' })
      .record();
    void Analytics.logEvent('select_promotion', {
      creative_name: 'Banner Header Home',
      promotion_id: banner.title ?? '',
      promotion_name: banner.title ?? '',
      content_group: 'home',
      custom_content_group: 'home',
    });
    // Without a target the tap is still recorded, but leads nowhere.
    if (banner.target) {
      redirectScreen(banner.target, banner.parameter ?? {}, null, 'Library', isAuthenticated);
    }
  };
  return (
    <BannerSlot
      disabled={!pressable}
      onPress={press}
      span={page}
      testID={`banner-${banner.id}`}
    >
      <BannerElement banner={banner} />
    </BannerSlot>
  );
}
