/*
 * Draws a detail page's header from plain data and keeps the loved flag in local state. The
 * bookmark hook takes the ids, that flag and its setter, and returns one toggle that supplies both
 * the heart's button props and the state it draws. The heart is built before the layout and placed
 * in whichever tile applies: over the picture, or over a grey tile repeating the subtitle.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useLibraryBookmark } from '../../../actions/bookmarks';
import { heartButton } from '../../../components/pressLook';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { TexturedPurple } from '../../../components/textured';
import { colors } from '../../../components/theme/theme';
import { Icon1, Icon2 } from '../../../components/typography';
import { useStores } from '../../../stores/RootStore';
import { isSetId } from '../../../utils/ids';
import {
  GreyTile,
  GreyTileText,
  HeaderContent,
  headerPicture,
  HeaderTexts,
  HeaderTitle,
  Heart,
  Kicker,
  Tile,
} from './styles';

export type HeaderData = {
  title?: string | null;
  subTitle?: string | null;
  /**
   * The union with string accepts any kind; the code compares it with 'book' alone, and every
   * other value is drawn like a surprise.
   */
  typeHeader?: 'book' | 'surprise' | string;
  image?: string | null;
  love?: boolean | null;
  id?: number | string | null;
};

/**
 * The purple header of the kit detail pages: kind line, title, cover tile and, for a book of a
 * subscription, the heart that keeps it among the favourites. A surprise has no favourite to
 * keep, so it has no heart.
 */
export const ContentHeader = observer(function ContentHeader({ data }: { data: HeaderData }) {
  const { subscriptionStore } = useStores();
  // Without a store or a selected subscription this is null, which leaves the heart out.
  const subscriptionId = subscriptionStore?.selectedSubscriptionId ?? null;
  const isBook = data.typeHeader === 'book';
  const itemId = data.id;
  // The prop only seeds the state at mount. After that the flag changes through the setter handed
  // to the bookmark hook.
  const [loved, setLoved] = useState(!!data.love);

  // Called on every render, even for a surprise, because hooks may not be conditional; whether the
  // user can reach the toggle is decided by the heart below.
  const toggle = useLibraryBookmark({ subscriptionId, itemId, model: 'books' }, loved, setLoved, {
    add: 'ContentHeader - addFavoriteLibrary',
    remove: 'ContentHeader - removeFavoriteLibrary',
  });

  // A bookmark needs both ids, so a book without a selected subscription shows no heart. The icon
  // follows toggle.shown, not the loved flag.
  const heart =
    isBook && isSetId(itemId) && isSetId(subscriptionId) ? (
      <Heart {...heartButton(toggle)} testID="content-header-heart">
        {toggle.shown ? (
          <Icon2 name="heart" size={24} color={colors.purple} />
        ) : (
          <Icon1 name="heart" size={24} color={colors.purple} />
        )}
      </Heart>
    ) : null;

  return (
    <TexturedPurple>
      <ScreenHeader variant="band" backTestID="header-back">
        <HeaderContent>
          <HeaderTexts>
            <Kicker>{isBook ? data.title : 'Brincatu'}</Kicker>
            <HeaderTitle>{data.subTitle}</HeaderTitle>
          </HeaderTexts>
          <Tile>
            {data.image ? (
              <>
                <Image source={{ uri: data.image }} style={headerPicture} contentFit="cover" />
                {heart}
              </>
            ) : (
              <GreyTile>
                <GreyTileText numberOfLines={3}>{data.subTitle}</GreyTileText>
                {heart}
              </GreyTile>
            )}
          </Tile>
        </HeaderContent>
      </ScreenHeader>
    </TexturedPurple>
  );
});
