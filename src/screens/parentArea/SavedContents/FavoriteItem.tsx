import { useState } from 'react';

import { Shimmer } from '../../../components/Shimmer';
import { colors } from '../../../components/theme/theme';
import { MIcon2 } from '../../../components/typography';
import { redirectScreenByParentArea } from '../../../actions/contentRouter';
import type { ContentId } from '../../../utils/ids';
import { ContentImage } from '../cards/ContentImage';
import type { ParentItem } from '../records';
import { ModalRemoveSavedParentArea } from './ModalRemoveSavedParentArea';
import {
  Cover,
  LoadingCover,
  LoadingHeart,
  LoadingLine,
  LoadingLines,
  Mark,
  Row,
  RowTitle,
} from './styles';

type Props = {
  item: ParentItem;
  type: string;
  directDelete: boolean;
  removeFavorite: (item: ParentItem) => void;
  idUser: ContentId | null;
};

export function FavoriteItem({ item, type, directDelete, removeFavorite, idUser }: Props) {
  const [asking, setAsking] = useState(false);
  return (
    <>
      <Row
        onPress={() => redirectScreenByParentArea(type, item.id, idUser)}
        accessibilityRole="button"
        testID={`saved-${type}-${item.id}`}
      >
        <Cover>
          <ContentImage uri={typeof item.image === 'string' ? item.image : null} />
        </Cover>
        <RowTitle numberOfLines={2}>{item.title}</RowTitle>
        <Mark
          onPress={() => (directDelete ? removeFavorite(item) : setAsking(true))}
          accessibilityRole="button"
          accessibilityLabel="Retirar dos salvos"
          testID={`saved-mark-${type}-${item.id}`}
        >
          <MIcon2 name="bookmark" size={22} style={{ color: colors.purple }} />
        </Mark>
      </Row>
      <ModalRemoveSavedParentArea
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
