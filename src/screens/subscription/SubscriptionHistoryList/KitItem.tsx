/*
 * Draws one row of a kit, a book or a surprise gift, and opens the matching page when pressed. The
 * isSurprise flag decides nearly everything: the destination, the row's style, which field holds
 * the title, and whether audiobook and ebook flags can appear.
 */
import { Image } from 'expo-image';

import {
  KitChevron,
  KitChevronHolder,
  KitFlagIcon,
  KitFlagLine,
  KitFlagText,
  KitPictureTile,
  KitPublisher,
  KitRow,
  KitTextColumn,
  KitTitle,
} from '../../../components/KitCard/styles';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { redirectScreen } from '../../../actions/contentRouter';
import type { KitRowItem } from './rules';
import { kitPicture, surpriseRow } from './styles';

/** One book or gift of a kit, leading to its page. */
export function KitItem({ item }: { item: KitRowItem }) {
  const onPress = () => {
    // A gift's page receives the whole item, whereas a book's page gets only the ISBN, which for
    // books is the row's id.
    if (item.isSurprise) navigationHandle.navigate(ROUTES_NAMES.GIFT_DETAIL_SCREEN, { item });
    else redirectScreen('MyBook', { isbn: item.id });
  };
  // The publisher line falls back to a fixed name for gifts and for books whose publisher is
  // empty. Without an image the tile is still drawn, so the texts stay aligned.
  return (
    <KitRow
      accessibilityRole="button"
      testID={`kit-item-${item.id}`}
      onPress={onPress}
      style={item.isSurprise ? surpriseRow : undefined}
    >
      <KitPictureTile>
        {item.image ? (
          <Image
            source={{ uri: item.image }}
            style={kitPicture}
            contentFit="cover"
            priority="high"
          />
        ) : null}
      </KitPictureTile>
      <KitTextColumn>
        <KitPublisher>{(!item.isSurprise && item.publisher) || 'Brincatu'}</KitPublisher>
        <KitTitle numberOfLines={2}>{item.isSurprise ? item.name : item.title}</KitTitle>
        {!item.isSurprise && item.hasAudiobook ? (
          <KitFlagLine>
            <KitFlagIcon name="headphones-alt" />
            <KitFlagText>Audiobook disponível</KitFlagText>
          </KitFlagLine>
        ) : null}
        {!item.isSurprise && item.hasEbook ? (
          <KitFlagLine>
            <KitFlagIcon name="book-open" />
            <KitFlagText>Ebook disponível</KitFlagText>
          </KitFlagLine>
        ) : null}
      </KitTextColumn>
      <KitChevronHolder>
        <KitChevron name="chevron-right" />
      </KitChevronHolder>
    </KitRow>
  );
}
