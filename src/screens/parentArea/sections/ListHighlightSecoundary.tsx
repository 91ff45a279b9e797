import { ActivityIndicator, View } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { redirectScreenByParentArea } from '../../../actions/contentRouter';
import { openPillParentAreaById } from '../../../actions/openContent';
import type { ContentId } from '../../../utils/ids';
import { HighlightSecoundary } from '../cards/HighlightSecoundary';
import type { ParentContentCard } from '../records';
import { ListHeader, ListTitle } from './styles';
import { TopActionLink } from './TopActionLink';

type Props = {
  title?: string;
  topActionTitle?: string;
  topActionOnPress?: () => void;
  listItems: ParentContentCard[] | null | undefined;
  idUser: ContentId | null;
  fromHome?: boolean;
  /** The paged form ("Últimas publicações"): the item router, and a spinner while loading. */
  paged?: boolean;
  isLoading?: boolean;
  testID?: string;
};

/** The routed form's own openers: episodes open the podcast page, audios the full player. */
export function openRouted(card: ParentContentCard, idUser: ContentId | null): void {
  switch (card.type) {
    case 'articles':
      return navigationHandle.navigate(ROUTES_NAMES.PARENT_AREA_ARTICLE_CONTENT_VIEW, {
        idArticle: card.id,
      });
    case 'parent-ebooks':
      return navigationHandle.navigate(ROUTES_NAMES.PARENT_AREA_EPUB_RENDER, {
        contentId: card.id,
      });
    case 'podcasts':
      return navigationHandle.navigate(ROUTES_NAMES.PARENT_AREA_PODCAST_CONTENT_VIEW);
    case 'pills':
    case 'audiobooks':
      void openPillParentAreaById(card.id, idUser, false);
      return;
    case 'videos':
      return redirectScreenByParentArea('videos', card.id, idUser);
    default:
      return;
  }
}

/** A titled column of row cards; draws nothing without rows. */
export function ListHighlightSecoundary(props: Props) {
  const { listItems, idUser, fromHome, paged } = props;
  if (!listItems || listItems.length === 0) return null;
  const open = (card: ParentContentCard) =>
    paged
      ? redirectScreenByParentArea(card.type ?? '', card.id, idUser, false)
      : openRouted(card, idUser);
  return (
    <View testID={props.testID}>
      {props.title || props.topActionOnPress ? (
        <ListHeader>
          <ListTitle>{props.title ?? ''}</ListTitle>
          {props.topActionOnPress ? (
            <TopActionLink title={props.topActionTitle} onPress={props.topActionOnPress} />
          ) : null}
        </ListHeader>
      ) : null}
      {listItems.map((card, index) => (
        // Rows are keyed by their place, as the list is drawn whole.
        <HighlightSecoundary
          key={index}
          {...card}
          imageUrl={card.imageUrl}
          idUser={card.idUser}
          fromHome={fromHome}
          onPress={() => open(card)}
        />
      ))}
      {paged && props.isLoading ? (
        <ActivityIndicator size="small" color={colors.purple} style={{ marginVertical: 12 }} />
      ) : null}
    </View>
  );
}
