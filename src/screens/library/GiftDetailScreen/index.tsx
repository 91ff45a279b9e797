import { ScrollView } from 'react-native';

import { HtmlParser } from '../../../components/HtmlParser';
import type { RootScreenProps } from '../../../navigation/types';
import { translate } from '../../../utils/translate';
import { VideoBlock } from '../BookDetailScreen/VideoBlock';
import { Body, Page, Panel } from '../BookDetailScreen/styles';
import { ContentHeader } from '../detailBlocks';

/** A surprise gift of the kit, as the home screen or the subscription history hands it over. */
export type KitGift = {
  id?: number | string | null;
  isbn?: string | null;
  name?: string | null;
  image?: string | null;
  tips?: string | null;
  embed_video?: string | null;
};

/** A surprise gift: its video and why it was chosen. */
export function GiftDetailScreen({ route }: RootScreenProps<'GIFT_DETAIL_SCREEN'>) {
  const item = (route.params?.item ?? {}) as KitGift;
  return (
    <Page testID="gift-detail">
      <ContentHeader
        data={{
          subTitle: item.name,
          typeHeader: 'surprise',
          image: item.image,
          id: item.isbn ? item.isbn : item.id,
        }}
      />
      <Panel>
        <ScrollView showsVerticalScrollIndicator={false}>
          <Body>
            <VideoBlock url={item.embed_video} poster={item.image} />
            <HtmlParser title={translate('giftDetail.why')} html={item.tips ?? ''} />
          </Body>
        </ScrollView>
      </Panel>
    </Page>
  );
}
