import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { redirectScreenByParentArea } from '../../../actions/contentRouter';
import { openPillParentAreaById } from '../../../actions/openContent';
import type { ContentId } from '../../../utils/ids';
import { HighlightSecoundary } from '../cards/HighlightSecoundary';
import type { ParentContentCard } from '../records';
import { ListHeader, ListTitle, sectionSpinner } from './styles';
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
  /** The test id of the list's first row (its header when it has one). */
  testID?: string;
};

// A titled column of row cards, as rows of the feed's one windowed list: the feed can hold
// hundreds of cards, and each is drawn only near the screen.
export type SectionRow =
  | {
      kind: 'section-header';
      key: string;
      title?: string;
      topActionTitle?: string;
      topActionOnPress?: () => void;
      testID?: string;
    }
  | {
      kind: 'section-card';
      key: string;
      card: ParentContentCard;
      idUser: ContentId | null;
      fromHome?: boolean;
      paged?: boolean;
      testID?: string;
    }
  | { kind: 'section-loading'; key: string };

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

/** The rows of one list, keyed under `name`; none without cards (also no title). */
export function listHighlightSecoundaryRows(name: string, props: Props): SectionRow[] {
  const { listItems, idUser, fromHome, paged } = props;
  if (!listItems || listItems.length === 0) return [];
  const rows: SectionRow[] = [];
  if (props.title || props.topActionOnPress) {
    rows.push({
      kind: 'section-header',
      key: `${name}:header`,
      title: props.title,
      topActionTitle: props.topActionTitle,
      topActionOnPress: props.topActionOnPress,
      testID: props.testID,
    });
  }
  listItems.forEach((card, index) =>
    rows.push({
      kind: 'section-card',
      // Rows are keyed by their place: a list may hold one item twice.
      key: `${name}:${index}`,
      card,
      idUser,
      fromHome,
      paged,
      testID: rows.length === 0 ? props.testID : undefined,
    }),
  );
  if (paged && props.isLoading) rows.push({ kind: 'section-loading', key: `${name}:loading` });
  return rows;
}

/** One row of a list; drawn again only when the row itself changes. */
export const SectionRowView = memo(function SectionRowView({ row }: { row: SectionRow }) {
  if (row.kind === 'section-loading') {
    return <ActivityIndicator size="small" color={colors.purple} style={sectionSpinner} />;
  }
  if (row.kind === 'section-header') {
    return (
      <ListHeader testID={row.testID}>
        <ListTitle>{row.title ?? ''}</ListTitle>
        {row.topActionOnPress ? (
          <TopActionLink title={row.topActionTitle} onPress={row.topActionOnPress} />
        ) : null}
      </ListHeader>
    );
  }
  const { card, idUser, paged } = row;
  const open = () =>
    paged
      ? redirectScreenByParentArea(card.type ?? '', card.id, idUser, false)
      : openRouted(card, idUser);
  const drawn = (
    <HighlightSecoundary
      {...card}
      imageUrl={card.imageUrl}
      idUser={card.idUser}
      fromHome={row.fromHome}
      onPress={open}
    />
  );
  return row.testID ? <View testID={row.testID}>{drawn}</View> : drawn;
});
