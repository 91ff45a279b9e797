/*
 * Draws one favourite as a saved row and supplies what is particular to favourites: the cover, the
 * heart, the way to open the item and the question asked before removal. SavedRow receives these
 * as props, and the removal itself belongs to the screen that passes removeFavorite.
 */
import { Image } from 'expo-image';

import { SavedRow, SavedRowLoading } from '../../../components/savedItems';
import type { LibraryItem } from '../../../services/libraryContent';
import type { ContentId } from '../../../utils/ids';
import { ModalRemoveFavoriteLibrary } from './ModalRemoveFavoriteLibrary';
import { openFavorite } from './rules';
import { favoriteCover } from './styles';

/**
 * Serves twice: as the placeholder while a cover loads, and as the cover itself when the item has
 * none.
 */
const imageLoading = require('../../../assets/images/library/imageLoading.png');

type Props = {
  item: LibraryItem;
  /**
   * True lets the heart remove at once; false puts the modal's question first.
   */
  directDelete: boolean;
  /**
   * The favourites screen passes a function that logs a failed removal and still resolves, so a
   * settled promise does not prove that the item is gone.
   */
  removeFavorite: (item: LibraryItem) => Promise<unknown>;
  idSubscription: ContentId | null;
};

export function FavoriteItem({ item, directDelete, removeFavorite, idSubscription }: Props) {
  const image = typeof item.image === 'string' && item.image !== '' ? item.image : null;
  return (
    <SavedRow
      testID={`favorite-${item.model?.label ?? 'none'}-${item.id}`}
      title={item.title}
      onPress={() => openFavorite(item, idSubscription)}
      cover={
        <Image
          source={image ? { uri: image } : imageLoading}
          placeholder={imageLoading}
          contentFit="cover"
          priority="normal"
          style={favoriteCover}
        />
      }
      mark={{ icon: 'heart', label: 'Retirar favorito', testID: `favorite-heart-${item.id}` }}
      directDelete={directDelete}
      onRemove={() => removeFavorite(item)}
      ask={({ visible, setVisible, remove }) => (
        <ModalRemoveFavoriteLibrary
          visible={visible}
          setVisible={setVisible}
          actionRemove={remove}
        />
      )}
    />
  );
}

export function FavoriteItemLoading() {
  return <SavedRowLoading roundMark />;
}
