/*
 * Loads one kit book by ISBN and lays out its curator, note, details, tips and recommended cards
 * beneath a header with a favourite heart. The route parameter becomes a key, and a reply kept in
 * the store under that key and the subscription can fill the page before the new request answers.
 * That request then replaces the record, the heart and the kept copy together. Recommendations are
 * derived from the record's category and a remote value, and the heart's changes are written back
 * to the kept copy. Until there is a record to show, the page draws either a spinner or a retry
 * card.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, useWindowDimensions } from 'react-native';

import { LoadFailed } from '../../../components/LoadFailed';
import { HtmlContent } from '../../../components/HtmlParser';
import { heartButton } from '../../../components/pressLook';
import { colors } from '../../../components/theme/theme';
import { Icon1, Icon2, XsIcon2 } from '../../../components/typography';
import type { RootScreenProps } from '../../../navigation/types';
import { useLibraryBookmark } from '../../../actions/bookmarks';
import { retrieveBookByIsbn } from '../../../services/libraryContent';
import { useStores } from '../../../stores/RootStore';
import { logCrash } from '../../../utils/logCrash';
import { readRemoteValue } from '../../../utils/remoteValues';
import { CarouselItemsLibrary } from '../CarouselItemsLibrary';
import type { TipImage } from '../detailBlocks';
import { openRemoteTarget } from '../remoteTarget';
import { keepLoad, keptLoad } from '../Shelf/rules';
import { CarouselMyBooks } from './CarouselMyBooks';
import { RenderText } from './RenderText';
import { bookKey, recommendationsFor } from './rules';
import {
  Balloon,
  Body,
  Bold,
  BookCard,
  bookPicture,
  BookTexts,
  BookTitle,
  Checks,
  CuratorJob,
  CuratorName,
  CuratorRow,
  CuratorTexts,
  ExpandTab,
  header,
  headerBack,
  HeaderButton,
  HeaderTitle,
  NameRow,
  Page,
  Publisher,
  Recommended,
  sheet,
  Spinner,
  TipsBadge,
  TipsBadgeText,
  TipsCard,
  WorkCard,
} from './styles';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { curatorAvatar } from '../styles';

/** A printed kit book as the book endpoint returns it. */
export type KitBookRecord = {
  /**
   * The fields are optional and nullable because the reply is cast to this type without being
   * checked, so the page has to guard each value it depends on.
   */
  isbn?: string | null;
  title?: string | null;
  publisher?: string | null;
  image?: string | null;
  loved?: boolean | null;
  /**
   * Category names joined by commas, such as 'B1,B2'; each name selects a list in the remote
   * recommendations.
   */
  category?: string | null;
  curatorships?: { curator?: { image?: string; name?: string; job?: string } | null } | null;
  meetWork?: string | null;
  tips?: string | null;
  /**
   * When this holds at least one picture, the carousel takes the place of the tips card.
   */
  carousel?: TipImage[] | null;
};

/** A printed book of the family's kit: curator, note, the work, tips and recommendations. */
export const MyBook = observer(function MyBook({ route }: RootScreenProps<'MY_BOOK'>) {
  const { subscriptionStore } = useStores();
  // Null means no subscription is selected. The book is still requested in that case, with null
  // passed on.
  const subscriptionId = subscriptionStore?.selectedSubscriptionId ?? null;
  const { width, height } = useWindowDimensions();
  const isbn = bookKey(route.params?.params);
  // A book opened again draws at once from its last reply while this visit's own is asked for.
  const keptAt = `${isbn}|${subscriptionId}`;
  // The initialiser runs only at mount, under a key such as '9786500000032|5001'. Including the
  // subscription keeps the loved mark of one subscription from being drawn for another.
  const [kept] = useState(() => keptLoad<KitBookRecord>(subscriptionStore, 'myBook', keptAt));
  const [record, setRecord] = useState<KitBookRecord | null>(kept ?? null);
  // With a kept reply the page starts out of the loading state, so the body is drawn on the first
  // render while the request runs behind it.
  const [loading, setLoading] = useState(kept === undefined);
  const [failed, setFailed] = useState(false);
  // Counts retries. It is a dependency of the loading effect, so raising it repeats the request
  // for the same ISBN.
  const [attempt, setAttempt] = useState(0);
  // Held apart from the record, so a heart press can change it without replacing the record and
  // recomputing the recommendations.
  const [loved, setLoved] = useState(!!kept?.loved);
  const [expanded, setExpanded] = useState(false);
  // Read once at mount. A value without a description gives an empty string, and then no balloon
  // is drawn.
  const [note] = useState(
    () =>
      readRemoteValue('My_Books_Curator_Description', { empty: {}, quiet: true }).description ?? '',
  );

  useEffect(() => {
    // Without a usable ISBN nothing is requested. Loading must be ended here too, because the
    // failure card appears only when failed is set and loading is not.
    if (!isbn) {
      setFailed(true);
      setLoading(false);
      return;
    }
    retrieveBookByIsbn(isbn, subscriptionId)
      .then((reply) => {
        // A reply counts only with status 200 and a body. Anything else is turned into an error
        // below, so it takes the same path as a rejected request: logged, then marked as failed.
        const data = reply.status === 200 ? (reply.data as KitBookRecord | undefined) : undefined;
        if (!data) throw new Error('kit book reply without a record');
        setRecord(data);
        setLoved(!!data.loved);
        // Stored under the same key that is read at mount, so the next opening starts from this
        // reply.
        keepLoad(subscriptionStore, 'myBook', keptAt, data);
      })
      .catch((error) => {
        logCrash('MyBooks screen - getBookData', error);
        // The record is left as it was. A page already drawn from a kept reply therefore stays on
        // screen when the new request fails, since the body is chosen before the failure card.
        setFailed(true);
      })
      .finally(() => setLoading(false));
    // A change of the selected subscription while the page is open requests nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isbn, attempt]);

  // Recomputed only when the record changes. Before the first record the empty title and list
  // stand in.
  const recommendations = useMemo(() => {
    if (!record) return { title: '', content: [] };
    return recommendationsFor(
      record.category,
      readRemoteValue('My_Books_Recommended_Books', { empty: {} }),
    );
  }, [record]);

  // The heart the server confirmed, in the kept reply too, so that the next open draws it.
  const applyLoved = useCallback(
    (mark: boolean) => {
      setLoved(mark);
      // The record state keeps its old loved value, so the confirmed mark is laid over a copy.
      // Without this, reopening the book would first draw the heart as it was before the press.
      if (record) keepLoad(subscriptionStore, 'myBook', keptAt, { ...record, loved: mark });
    },
    [record, subscriptionStore, keptAt],
  );
  // A kit book's favourite is kept under its ISBN.
  const heart = useLibraryBookmark(
    { subscriptionId, itemId: record?.isbn, model: 'books' },
    loved,
    applyLoved,
    { add: 'MyBookScreen - addFavoriteLibrary', remove: 'MyBookScreen - removeFavoriteLibrary' },
  );

  const curator = record?.curatorships?.curator;
  // The reply is unchecked, so anything that is not an array counts as no pictures and leads to
  // the tips card.
  const carousel = Array.isArray(record?.carousel) ? record!.carousel! : [];
  // Both conditions matter: a record alone is not drawn while loading is set, and the header title
  // follows the same rule.
  const showBody = !!record && !loading;

  const body = showBody ? (
    <Body>
      {curator ? (
        <CuratorRow testID="my-book-curator">
          <Image
            source={curator.image ? { uri: curator.image } : undefined}
            style={curatorAvatar}
          />
          <CuratorTexts>
            <NameRow>
              <CuratorName>{curator.name}</CuratorName>
              <Icon2 name="certificate" size={20} color={colors.purple} />
            </NameRow>
            <CuratorJob>{curator.job}</CuratorJob>
          </CuratorTexts>
        </CuratorRow>
      ) : null}
      {note ? (
        <Balloon testID="my-book-note">
          <RenderText text={note} size="xs" />
          <Checks>
            <XsIcon2 name="check-double" size={10} color={colors.darkgrey} />
          </Checks>
        </Balloon>
      ) : null}
      <BookCard>
        <Image
          source={record.image ? { uri: record.image } : undefined}
          style={bookPicture}
          contentFit="cover"
        />
        <BookTexts>
          <Publisher>{record.publisher}</Publisher>
          <BookTitle>
            {'Titulo: '}
            <Bold>{record.title}</Bold>
          </BookTitle>
        </BookTexts>
      </BookCard>
      {expanded ? (
        <WorkCard span={width} testID="my-book-work">
          <HtmlContent
            html={record.meetWork ?? ''}
            contentWidth={width - 64}
            frame={{ scalesPageToFit: false }}
          />
        </WorkCard>
      ) : null}
      <ExpandTab
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={expanded ? 'Fechar sobre a obra' : 'Abrir sobre a obra'}
      >
        <Icon2 name={expanded ? 'chevron-up' : 'chevron-down'} size={14} color={colors.darkgrey} />
      </ExpandTab>
      {record.tips ? (
        <TipsBadge>
          <TipsBadgeText>Dicas de mediação</TipsBadgeText>
          <Checks>
            <XsIcon2 name="check-double" size={10} color={colors.purple} />
          </Checks>
        </TipsBadge>
      ) : null}
      {carousel.length > 0 ? (
        <CarouselMyBooks carouselImages={carousel} />
      ) : (
        <TipsCard span={width} testID="my-book-tips">
          <HtmlContent
            html={record.tips ?? ''}
            contentWidth={width - 32}
            frame={{ scalesPageToFit: false }}
          />
        </TipsCard>
      )}
      <Recommended>
        <CarouselItemsLibrary
          title={recommendations.title}
          content={recommendations.content}
          cardPressed={(target, parameter) => openRemoteTarget(target, parameter, subscriptionId)}
          testID="my-book-recommended"
        />
      </Recommended>
    </Body>
  ) : null;

  // Three states exclude one another, in this order: the body, the failure card once loading has
  // ended, and otherwise the spinner. The header is outside the choice, so going back is possible
  // in each of them.
  return (
    <Page testID="my-book">
      <ScreenHeader
        tint={colors.white}
        style={header}
        backStyle={headerBack}
        backTestID="my-book-back"
        right={
          <HeaderButton {...heartButton(heart)} testID="my-book-heart">
            {heart.shown ? (
              <Icon2 name="heart" size={25} color={'white'} />
            ) : (
              <Icon1 name="heart" size={25} color={'white'} />
            )}
          </HeaderButton>
        }
      >
        <HeaderTitle numberOfLines={1}>{showBody ? record.title : ''}</HeaderTitle>
      </ScreenHeader>
      {showBody ? (
        <ScrollView style={sheet} showsVerticalScrollIndicator={false}>
          {body}
        </ScrollView>
      ) : failed && !loading ? (
        <Spinner screenHeight={height}>
          <LoadFailed
            testID="my-book-failed"
            variant="card"
            onRetry={() => {
              // Clearing the failure and setting loading bring the spinner back, while the raised
              // attempt starts the request. When the ISBN is missing, the effect runs again and
              // returns to the failure card.
              setFailed(false);
              setLoading(true);
              setAttempt((n) => n + 1);
            }}
          />
        </Spinner>
      ) : (
        <Spinner screenHeight={height} testID="my-book-loading">
          <ActivityIndicator color="white" size={20} />
        </Spinner>
      )}
    </Page>
  );
});
