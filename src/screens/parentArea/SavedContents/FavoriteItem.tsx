/*
 * Draws one saved item as a row that opens its content when pressed and offers its removal. The
 * row gets directDelete, the removal callback and the question to show beforehand; the screen that
 * passes removeFavorite does the removing and reloading.
 */
import { SavedRow, SavedRowLoading } from '../../../components/savedItems';
import { redirectScreenByParentArea } from '../../../actions/contentRouter';
import type { ContentId } from '../../../utils/ids';
import { ContentImage } from '../cards/ContentImage';
import type { ParentItem } from '../records';
import { ModalRemoveSavedParentArea } from './ModalRemoveSavedParentArea';

type Props = {
  item: ParentItem;
  type: string;
  directDelete: boolean;
  removeFavorite: (item: ParentItem) => Promise<unknown>;
  idUser: ContentId | null;
};

export function FavoriteItem({ item, type, directDelete, removeFavorite, idUser }: Props) {
  // Test ids join type and id: item 201 of 'articles' gives saved-articles-201, with
  // saved-mark-articles-201 on its bookmark. An image that is not a string reaches the cover as
  // null.
  return (
    <SavedRow
      testID={`saved-${type}-${item.id}`}
      title={item.title}
      onPress={() => redirectScreenByParentArea(type, item.id, idUser)}
      cover={<ContentImage uri={typeof item.image === 'string' ? item.image : null} />}
      mark={{
        icon: 'bookmark',
        label: 'Retirar dos salvos',
        testID: `saved-mark-${type}-${item.id}`,
        disc: true,
      }}
      directDelete={directDelete}
      onRemove={() => removeFavorite(item)}
      ask={({ visible, setVisible, remove }) => (
        <ModalRemoveSavedParentArea
          visible={visible}
          setVisible={setVisible}
          actionRemove={remove}
        />
      )}
    />
  );
}

export function FavoriteItemLoading() {
  return <SavedRowLoading roundMark={false} />;
}
