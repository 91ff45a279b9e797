import { Pressable, View, useWindowDimensions } from 'react-native';

import { Analytics, AppsFlyer } from '../../../utils/analytics';
import { redirectScreen } from '../../../actions/contentRouter';
import { BannerElement } from './BannerElement';
import type { BannerEntry } from './rules';
import { BANNER_HEIGHT, PAGE_SHARE } from './styles';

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
  if (banner.gutter || !banner.media) {
    return <View style={{ width: (width - page) / 2, height: BANNER_HEIGHT }} />;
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
    if (banner.target) {
      redirectScreen(banner.target, banner.parameter ?? {}, null, 'Library', isAuthenticated);
    }
  };
  return (
    <Pressable
      disabled={!pressable}
      onPress={press}
      style={{ width: page, height: BANNER_HEIGHT }}
      testID={`banner-${banner.id}`}
    >
      <BannerElement banner={banner} />
    </Pressable>
  );
}
