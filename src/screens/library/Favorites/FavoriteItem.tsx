import { Image } from 'expo-image';
import { useState } from 'react';

import { colors } from '../../../components/theme/theme';
import { MIcon2 } from '../../../components/typography';
import type { LibraryItem } from '../../../services/libraryContent';
import type { ContentId } from '../../../utils/ids';
import { Shimmer } from '../../../components/Shimmer';
import { ModalRemoveFavoriteLibrary } from './ModalRemoveFavoriteLibrary';
import { openFavorite } from './rules';
import {
  Cover,
  Heart,
  LoadingCover,
  LoadingHeart,
  LoadingLine,
  LoadingLines,
  Row,
  RowTitle,
} from './styles';

const imageLoading = require('../../../assets/images/library/imageLoading.png');

type Props = {
  item: LibraryItem;
  directDelete: boolean;
  removeFavorite: (item: LibraryItem) => void;
  idSubscription: ContentId | null;
};

export function FavoriteItem({ item, directDelete, removeFavorite, idSubscription }: Props) {
  const [asking, setAsking] = useState(false);
  const image = typeof item.image === 'string' && item.image !== '' ? item.image : null;
  // The modal stands beside the row, not in it, so its presses never reach the row.
  return (
    <>
      <Row
        onPress={() => openFavorite(item, idSubscription)}
        accessibilityRole="button"
        testID={`favorite-${item.model?.label ?? 'none'}-${item.id}`}
      >
        <Cover>
          <Image
            source={image ? { uri: image } : imageLoading}
            placeholder={imageLoading}
            contentFit="cover"
            priority="normal"
            style={{ width: 77, height: 69 }}
          />
        </Cover>
        <RowTitle numberOfLines={2}>{item.title}</RowTitle>
        <Heart
          onPress={() => (directDelete ? removeFavorite(item) : setAsking(true))}
          accessibilityRole="button"
          accessibilityLabel="Retirar favorito"
          testID={`favorite-heart-${item.id}`}
        >
          <MIcon2 name="heart" size={22} style={{ color: colors.purple }} />
        </Heart>
      </Row>
      <ModalRemoveFavoriteLibrary
        visible={asking}
        setVisible={setAsking}
        actionRemove={() => removeFavorite(item)}
      />
    </>
  );
}

export function FavoriteItemLoading() {
  return (
    <Shimmer style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 }}>
      <LoadingCover />
      <LoadingLines>
        <LoadingLine />
        <LoadingLine style={{ width: '60%' }} />
      </LoadingLines>
      <LoadingHeart />
    </Shimmer>
  );
}
