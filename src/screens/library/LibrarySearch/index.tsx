/*
 * Searches the selected subscription's library and shows one list whose content follows the state
 * of the last search. A submitted term goes from SearchInput to search, which asks the service,
 * turns the reply into rows and records the result under that term. From term and found the page
 * derives a mode (idle, loading, results or error), and the mode picks the data, header, footer
 * and empty view. With no term it shows cards from remote configuration. A counter shared by
 * search and clear keeps late answers off the page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StatusBar, useWindowDimensions, type ListRenderItem } from 'react-native';

import { Divider } from '../../../components/Divider';
import { SearchInput } from '../../../components/SearchInput';
import { showErrorToast } from '../../../components/toast/showToast';
import { SearchFailed } from '../../../components/SearchInput/SearchFailed';
import { LIcon2 } from '../../../components/typography';
import { useOwnedTask, type Owner } from '../../../navigation/useOwnedTask';
import { searchItems } from '../../../services/libraryContent';
import { useStores } from '../../../stores/RootStore';
import { useLoadState } from '../../../utils/loadState';
import { logCrash } from '../../../utils/logCrash';
import { readRemoteValue } from '../../../utils/remoteValues';
import { Shimmer } from '../../../components/Shimmer';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { colors } from '../../../components/theme/theme';
import {
  idleRecord,
  openHighlight,
  openSearchCard,
  searchRows,
  typeLabel,
  type IdleRecord,
  type LibrarySearchRow,
} from './rules';
import {
  Card,
  CardTitle,
  Cover,
  coverSize,
  DividerBox,
  Highlight,
  highlightPicture,
  Label,
  NO_RESULT_BLUE,
  NoResult,
  NoResultText,
  NoResultTitle,
  resultsList,
  resultsRow,
  Screen,
  SearchBox,
  skeletonCard,
  SkeletonCover,
  SkeletonLine,
  Time,
  TitleLine,
} from './styles';

const defaultCover = require('../../../assets/images/library/imageLoading.png');

/**
 * The skeleton key is what tells a placeholder from a real row in renderItem and keyExtractor.
 */
type Skeleton = { skeleton: string };
const SKELETONS: Skeleton[] = ['1', '2', '3', '4', '5', '6'].map((skeleton) => ({ skeleton }));

/**
 * Width of one card in the two-column list: a window of 375 gives (375 - 65) / 2 = 155.
 */
const cardWidth = (width: number) => (width - 65) / 2;

function SearchCard({ card, onPress }: { card: LibrarySearchRow; onPress: () => void }) {
  // Read through the hook, so a rotation or resize gives the card a new width.
  const width = cardWidth(useWindowDimensions().width);
  return (
    <Card
      span={width}
      onPress={onPress}
      accessibilityRole="button"
      testID={`search-card-${card.type ?? 'none'}-${card.id ?? card.isbn}`}
    >
      <Cover>
        <Image
          source={card.imageUrl ? { uri: card.imageUrl } : defaultCover}
          placeholder={defaultCover}
          contentFit="cover"
          style={coverSize(width)}
        />
      </Cover>
      <TitleLine>
        <CardTitle numberOfLines={2}>{card.title}</CardTitle>
        {card.time ? <Time>{card.time}</Time> : null}
      </TitleLine>
      <Label>{typeLabel(card.type)}</Label>
    </Card>
  );
}

function SearchCardLoading() {
  const width = cardWidth(useWindowDimensions().width);
  return (
    <Shimmer style={skeletonCard(width)} testID="search-card-loading">
      <SkeletonCover />
      <SkeletonLine />
    </Shimmer>
  );
}

function NoResults() {
  return (
    <NoResult testID="search-no-results">
      <LIcon2 name="search" size={48} color={NO_RESULT_BLUE} />
      <NoResultTitle>Sem resultados</NoResultTitle>
      <NoResultText>Você pode pesquisar por outras palavras chaves.</NoResultText>
    </NoResult>
  );
}

export const AUDIOBOOK_OPEN_FAILED = 'Não foi possível abrir o audiobook. Tente novamente.';

/**
 * Passed uncalled to useState, so the remote value is read once per mount and the idle cards stay
 * the same while the page is open.
 */
function readIdleRecord(): IdleRecord {
  return idleRecord(readRemoteValue('Library_Search_Recommended', { empty: {} }));
}

/** Search in the children's library of the selected subscription. */
function LibrarySearchScreen() {
  const { subscriptionStore } = useStores();
  // The term searched last (null while the field is empty) and what its search found.
  const [term, setTerm] = useState<string | null>(null);
  const [found, foundLoad] = useLoadState<LibrarySearchRow[]>(term);
  const [idle] = useState(readIdleRecord);
  // Only the newest search may change the page; emptying the field outdates them all.
  const latest = useRef(0);
  const subscriptionId = subscriptionStore.selectedSubscriptionId;

  useFocusEffect(
    useCallback(() => {
      // Set at each focus, since the library page behind this one asks for light content.
      StatusBar.setBarStyle('dark-content');
    }, []),
  );

  // Never rejects: a missing subscription, a failed call and a reply without data all end in the
  // catch, are logged, and put the page in its error mode.
  const search = useCallback(
    async (term: string) => {
      // Takes this search's number. If a second search starts while number 1 waits, the counter
      // reads 2 and number 1 can no longer write its answer or its failure.
      const mine = ++latest.current;
      // Term and loading state are set before the first await, so the skeletons replace the old
      // results at once.
      setTerm(term);
      foundLoad.start(term);
      try {
        // Thrown inside the try so that it is handled like any other failed search.
        if (subscriptionId === null) throw new Error('no subscription to search in');
        const reply = await searchItems(subscriptionId, term);
        const rows = searchRows(reply.data);
        // An empty list of rows passes here and later shows the no-results view; just undefined
        // counts as a failure.
        if (!rows) throw new Error('search reply without data');
        if (mine === latest.current) foundLoad.answer(term, rows);
      } catch (error) {
        logCrash('Search Screen - search', error);
        if (mine === latest.current) foundLoad.fail(term);
      }
    },
    [subscriptionId, foundLoad],
  );

  // The counter moves first, so an answer still on its way finds itself outdated and cannot refill
  // the emptied page.
  const clear = useCallback(() => {
    latest.current += 1;
    setTerm(null);
    foundLoad.clear();
  }, [foundLoad]);

  // A tap's road is this screen's, for the subscription it searched in.
  const own = useOwnedTask(() => subscriptionStore.selectedSubscriptionId);
  // Shared by cards and highlight. It does not wait for the opener: false means an audiobook did
  // not open, while a rejection is logged under the given place without a toast.
  const open = useCallback(
    (opener: (owner: Owner) => Promise<boolean>, where: string) => {
      // Taken at the tap, before any waiting, so the task belongs to the subscription selected at
      // that moment.
      const owner = own();
      opener(owner)
        .then((opened) => {
          // No toast once the owner is no longer current: the message would turn up where nobody
          // asked for it.
          if (!opened && owner.current()) showErrorToast(AUDIOBOOK_OPEN_FAILED);
        })
        .catch((error) => logCrash(where, error));
    },
    [own],
  );

  // Stable between renders until open or the subscription changes, which spares the list from
  // drawing its cells again.
  const renderItem: ListRenderItem<LibrarySearchRow | Skeleton> = useCallback(
    ({ item }) =>
      'skeleton' in item ? (
        <SearchCardLoading />
      ) : (
        <SearchCard
          card={item}
          onPress={() =>
            open((owner) => openSearchCard(item, subscriptionId, owner), 'Search Screen - openCard')
          }
        />
      ),
    [open, subscriptionId],
  );

  // A null term wins over whatever found still holds, so an emptied field means the idle view.
  const end = term === null ? null : found.end;
  // Order matters: null, loading and failed are taken out first, and any other end counts as
  // results, even with no rows.
  const mode = end === null ? 'idle' : end === 'loading' ? 'loading' : end === 'failed' ? 'error' : 'results';
  const data: (LibrarySearchRow | Skeleton)[] =
    mode === 'loading'
      ? SKELETONS
      : mode === 'results'
        ? (found.value ?? [])
        : mode === 'error'
          ? []
          : idle.content;
  const { highlight } = idle;

  // The list is keyed by mode, so a change from skeletons to results mounts a new list that starts
  // at the top. Item keys end in the index because idle or reply rows may repeat an id or lack
  // one. Retry is offered just while a term is set, and it runs the same search again under a new
  // number.
  return (
    <Screen testID="library-search">
      <StatusBar barStyle="dark-content" />
      <ScreenHeader title="Buscar" centred background={colors.white} backTestID="page-back" />
      <SearchBox>
        <SearchInput
          label="Buscar na biblioteca"
          keyboardType="default"
          returnKeyType="search"
          search={search}
          clear={clear}
        />
      </SearchBox>
      <FlatList<LibrarySearchRow | Skeleton>
        key={mode}
        data={data}
        numColumns={2}
        keyExtractor={(item, index) =>
          'skeleton' in item ? `s${item.skeleton}` : `${item.type}-${item.id ?? item.isbn}-${index}`
        }
        renderItem={renderItem}
        columnWrapperStyle={resultsRow}
        contentContainerStyle={resultsList}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        updateCellsBatchingPeriod={20}
        testID={`search-${mode}`}
        ListHeaderComponent={
          mode === 'idle' && highlight ? (
            <>
              <Highlight
                onPress={() =>
                  open(
                    (owner) => openHighlight(highlight, subscriptionId, owner),
                    'Search Screen - openHighlight',
                  )
                }
                accessibilityRole="button"
                testID="search-highlight"
              >
                <Image
                  source={{ uri: highlight.imageUrl }}
                  contentFit="cover"
                  style={highlightPicture}
                />
              </Highlight>
              <DividerBox>
                <Divider hasBorder marginLarge />
              </DividerBox>
            </>
          ) : undefined
        }
        ListFooterComponent={
          mode === 'idle' && idle.content.length > 0 ? (
            <DividerBox>
              <Divider hasBorder marginLarge />
            </DividerBox>
          ) : undefined
        }
        ListEmptyComponent={
          mode === 'results' ? (
            <NoResults />
          ) : mode === 'error' && term !== null ? (
            <SearchFailed onRetry={() => void search(term)} />
          ) : undefined
        }
      />
    </Screen>
  );
}

/**
 * Lets the page follow a change of the selected subscription in the store.
 */
export const LibrarySearch = observer(LibrarySearchScreen);
