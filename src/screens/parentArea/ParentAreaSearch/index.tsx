/*
 * Runs searches over the parent area and lists the hits, with shortcuts to formats and themes
 * while there is nothing to list. Text from the search field goes to search, which takes a guard
 * ticket, records the term, asks the service and hands the outcome to the load state. The render
 * then reads that state's end to choose between rows, shortcuts, an empty notice and a retry view.
 * The recorded term ties these together: the retry repeats it, and when it is empty the load state
 * is ignored. The ticket must be taken before the request, so that late replies can be told apart.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StatusBar, View } from 'react-native';

import { Divider } from '../../../components/Divider';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { SearchInput } from '../../../components/SearchInput';
import { SearchFailed } from '../../../components/SearchInput/SearchFailed';
import { ON_WEB } from '../../../components/WebRefresh';
import { colors } from '../../../components/theme/theme';
import { SmIcon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { searchTerm } from '../../../services/parentArea';
import { AppContext } from '../../../stores/AppContext';
import { useStores } from '../../../stores/RootStore';
import { redirectScreenByParentArea } from '../../../actions/contentRouter';
import { Analytics } from '../../../utils/analytics';
import { parentAreaTypes } from '../../../utils/constants';
import { useLoadState } from '../../../utils/loadState';
import { logCrash } from '../../../utils/logCrash';
import { createReplyGuard } from '../../../utils/replyGuard';
import { translate } from '../../../utils/translate';
import { ModalParentAreaLogin } from '../../../components/modals/ModalParentAreaLogin';
import { ContentImage } from '../cards/ContentImage';
import '../icons';
import { inRankingOrder } from '../ParentArea/rules';
import { CardNotChoosePreferences } from '../sections/CardNotChoosePreferences';
import { ListHeader, ListTitle } from '../sections/styles';
import { TopActionLink } from '../sections/TopActionLink';
import { FORMAT_SHORTCUTS, resultRows, THEME_SHORTCUTS, type ResultRow } from './rules';
import {
  Empty,
  EmptyText,
  EmptyTitle,
  Field,
  header,
  kindIcon,
  ResultKind,
  ResultKindText,
  ResultPicture,
  ResultRowPress,
  ResultText,
  ResultTime,
  ResultTitle,
  Screen,
  SearchSpinner,
  Separator,
  ShortcutCard,
  Shortcuts,
  ShortcutTitle,
} from './styles';

/**
 * One value for the screen view and the events sent from here, so that they can be grouped
 * together in the reports.
 */
const GROUP = 'search parents area';

/**
 * Sends the event without waiting for it, so a tap goes straight on to its navigation.
 */
const interaction = (interaction_type: string) =>
  void Analytics.logEvent('qz_search_screen_interaction', {
    content_group: GROUP,
    custom_content_group: GROUP,
    interaction_type,
  });

function Result({ row, onPress }: { row: ResultRow; onPress: () => void }) {
  // A missing type, or one that parentAreaTypes does not hold, leaves this undefined, and the row
  // then shows neither icon nor kind name.
  const kind = row.type ? parentAreaTypes[row.type] : undefined;
  return (
    <ResultRowPress
      onPress={onPress}
      accessibilityRole="button"
      testID={`search-result-${row.type}-${row.id}`}
    >
      <ResultPicture>
        <ContentImage uri={row.imageUrl} />
      </ResultPicture>
      <ResultText>
        {row.title ? <ResultTitle numberOfLines={1}>{row.title}</ResultTitle> : null}
        <ResultKind>
          {kind ? (
            <SmIcon2
              name={kind.icon}
              size={12}
              color={colors.darkgrey}
              style={kindIcon}
            />
          ) : null}
          {kind ? <ResultKindText>{kind.title}</ResultKindText> : null}
          {row.type && row.time ? <ResultKindText>{' · '}</ResultKindText> : null}
          {row.time ? (
            <ResultTime>{row.time}</ResultTime>
          ) : null}
        </ResultKind>
      </ResultText>
    </ResultRowPress>
  );
}

/**
 * One tappable card, used for formats and themes alike. The title takes the free width between its
 * icon and the chevron.
 */
function Shortcut({
  title,
  icon,
  iconColor,
  backgroundColor,
  width,
  onPress,
  testID,
}: {
  title: string;
  icon: string;
  iconColor: string;
  /**
   * When left out, the card falls back to its own grey.
   */
  backgroundColor?: string;
  /**
   * Usually a percentage of the row: '92%' fills a line, while two cards of '45%' share one.
   */
  width: number | string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <ShortcutCard
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      span={width}
      paint={backgroundColor}
    >
      <SmIcon2 name={icon} size={23} color={iconColor} />
      <ShortcutTitle>{title}</ShortcutTitle>
      <SmIcon2 name="chevron-right" size={14} color={colors.textgrey} />
    </ShortcutCard>
  );
}

/** Search over the parent area; before a search, shortcuts to the formats and themes. */
function ParentAreaSearchScreen() {
  // Reading the user id from the store here is what makes the observer wrapper redraw the screen
  // when the id changes.
  const { authStore } = useStores();
  const { preferencesParentArea, savedPreferencesParentArea } = useContext(AppContext);
  const userId = authStore.userId;
  // The term last searched, not the text being typed. An empty string means that no search is
  // active.
  const [term, setTerm] = useState('');
  // The load state is keyed by the term, with null standing for no search, so an outcome is always
  // filed under the term it belongs to.
  const [found, foundLoad] = useLoadState<ResultRow[]>(term === '' ? null : term);
  // The login modal is mounted only while this is true, and its close button sets it back.
  const [askLogin, setAskLogin] = useState(false);
  // Only the reply to the term searched last is shown: an earlier, slower search never
  // replaces it.
  const [guard] = useState(createReplyGuard);
  // The theme shortcuts are rearranged only when the preferences change, not on each keystroke or
  // load step.
  const themes = useMemo(
    () => inRankingOrder(preferencesParentArea, THEME_SHORTCUTS),
    [preferencesParentArea],
  );

  // The empty dependency list keeps the callback the same between renders. A new one each time
  // would log another screen view on every render, while this logs one per visit, including a
  // return from another screen.
  useFocusEffect(
    useCallback(() => {
      void Analytics.logScreenView({
        screen_name: 'ParentsArea_Search',
        screen_class: 'Search',
        content_group: GROUP,
      });
    }, []),
  );

  // Runs one search from request to shown outcome. Empty text is ignored and leaves the present
  // view as it is; going back to the shortcuts is the work of clear. Errors are handled inside, so
  // callers need not await it or catch anything.
  const search = async (text: string) => {
    if (!text) return;
    // Taken before the request, so a search begun later makes this ticket stale. With 'lua' then
    // 'dona' searched, the late reply to 'lua' is refused.
    const ticket = guard.begin(text);
    setTerm(text);
    foundLoad.start(text);
    try {
      const reply = await searchTerm(userId, text);
      // Leaving here keeps a stale reply out of the analytics as well as off the screen.
      if (!guard.accepts(ticket)) return;
      // A status other than 200 and a body that is not a list both give null, which the next line
      // turns into an ordinary failure. An empty list is a valid answer and passes on as zero
      // rows.
      const rows = reply.status === 200 ? resultRows(reply.data) : null;
      if (!rows) throw new Error('search reply without a list');
      foundLoad.answer(text, rows);
      // Zero rows are logged as a search that found nothing, any other count as a plain search.
      // Both carry the term.
      void Analytics.logEvent(rows.length === 0 ? 'qz_search_not_found' : 'qz_search', {
        content_group: GROUP,
        custom_content_group: GROUP,
        search_term: text,
      });
    } catch (error) {
      logCrash('ParentArea Screen -search ', error);
      // The error is logged for every failed search, but only the current one may show the failure
      // view. Otherwise an old request timing out would wipe the results of a newer one.
      if (guard.accepts(ticket)) foundLoad.fail(text);
    }
  };

  // Returns the screen to its state before any search. The empty ticket makes pending replies
  // stale, and the empty term brings the shortcuts back.
  const clear = () => {
    // A search still under way for the cleared text no longer shows anything.
    guard.begin('');
    foundLoad.clear();
    setTerm('');
  };

  // Changing preferences needs a user id; without one the login modal opens in place of the
  // preferences screen.
  const choosePreferences = () => {
    if (userId) navigationHandle.navigate(ROUTES_NAMES.PARENT_AREA_CHANGE_PREFERENCES);
    else setAskLogin(true);
  };

  // What the list shows when it has no rows and no notice. Until preferences are saved it opens
  // with an invitation to choose them. Once they are saved the invitation goes, and the ranked
  // themes follow below the formats, unless there are none.
  const shortcuts = (
    <View testID="search-shortcuts">
      {savedPreferencesParentArea ? null : (
        <>
          <Divider />
          <CardNotChoosePreferences
            icon="wand-magic-sparkles"
            iconColor={colors.purple}
            title={translate('ParentArea.didNotChoosePreferences')}
            description={translate('ParentArea.didNotChoosePreferencesDescription')}
            buttonProps={{
              title: translate('ParentArea.choosePreferences'),
              onPress: choosePreferences,
            }}
          />
          <Divider hasBorder />
        </>
      )}
      <Shortcuts>
        {FORMAT_SHORTCUTS.map((format) => (
          <Shortcut
            key={format.route}
            title={format.title}
            icon={format.icon}
            iconColor={format.iconColor}
            backgroundColor={format.backgroundColor}
            width={format.full ? '92%' : '45%'}
            onPress={() => navigationHandle.navigate(format.route)}
            testID={`search-format-${format.route}`}
          />
        ))}
      </Shortcuts>
      {savedPreferencesParentArea && themes.length > 0 ? (
        <>
          <Divider hasBorder marginLarge />
          <ListHeader>
            <ListTitle>Suas preferências</ListTitle>
            <TopActionLink
              title="Editar"
              onPress={() => {
                interaction('edit_preferences');
                navigationHandle.navigate(ROUTES_NAMES.PARENT_AREA_CHANGE_PREFERENCES, {
                  isGoBack: true,
                });
              }}
              testID="search-edit-preferences"
            />
          </ListHeader>
          <Shortcuts>
            {themes.map((theme) => (
              <Shortcut
                key={theme.slug}
                title={theme.label}
                icon={theme.icon}
                iconColor={theme.iconColor}
                backgroundColor={theme.backgroundColor}
                width="92%"
                onPress={() => {
                  // Logged before navigating, so the event is sent while this screen is still the
                  // one in use.
                  interaction('click_preference_filter');
                  navigationHandle.navigate(theme.route);
                }}
                testID={`search-theme-${theme.slug}`}
              />
            ))}
          </Shortcuts>
        </>
      ) : null}
    </View>
  );

  // With no term the load state is ignored, so whatever it still holds cannot show beside an empty
  // search.
  const end = term === '' ? null : found.end;
  const searching = end === 'loading';
  // Rows are passed on only for an end of 'content'. Any other end empties the list, which makes
  // FlatList draw emptyBody.
  const rows = end === 'content' ? (found.value ?? []) : [];
  // The shortcuts are the default, so they also stay in place while a search with nothing to show
  // yet is loading.
  let emptyBody = shortcuts;
  if (end === 'empty') {
    emptyBody = (
      <Empty testID="search-empty">
        <EmptyTitle>Sem resultados</EmptyTitle>
        <EmptyText>Você pode pesquisar por outras palavras chaves, temas ou categorias.</EmptyText>
      </Empty>
    );
  } else if (end === 'failed') {
    // The retry uses the recorded term, so it repeats the search that failed even if the field now
    // holds other text.
    emptyBody = (
      <SearchFailed onRetry={() => void search(term)} />
    );
  }

  // Row keys join type and id, as in 'articles-201', so an article and a podcast with equal ids
  // stay apart. The refresh control only displays a running search: pulling it starts nothing,
  // since its handler is empty. Taps are let through while the keyboard is open, so a result opens
  // on the first tap instead of merely closing the keyboard.
  return (
    <Screen testID="parent-search-screen">
      <StatusBar barStyle="dark-content" />
      <FlatList
        data={rows}
        keyExtractor={(row) => `${row.type}-${row.id}`}
        renderItem={({ item }) => (
          <Result
            row={item}
            onPress={() => {
              // The event goes out first; then the router gets the type, or an empty string when
              // the row has none, with the id and the user.
              interaction('click_format_filter');
              redirectScreenByParentArea(item.type ?? '', item.id, userId);
            }}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <>
            <ScreenHeader title="Buscar" centred style={header} backTestID="search-back" />
            <Field>
              <SearchInput
                label="Buscar na área da família"
                returnKeyType="search"
                search={(text) => void search(text)}
                clear={clear}
              />
            </Field>
            {/* The browser draws no refresh control: the running search shows here instead. */}
            {ON_WEB && searching ? (
              <SearchSpinner>
                <ActivityIndicator color={colors.purple} testID="search-indicator" />
              </SearchSpinner>
            ) : null}
          </>
        }
        ListEmptyComponent={emptyBody}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={searching}
            onRefresh={() => undefined}
            colors={[colors.purple]}
            tintColor={colors.purple}
            progressBackgroundColor={colors.backgroundgrey}
            progressViewOffset={160}
          />
        }
      />
      {askLogin ? <ModalParentAreaLogin callbackButtonClose={() => setAskLogin(false)} /> : null}
    </Screen>
  );
}

/**
 * The wrapper makes the screen follow the MobX values it reads while rendering.
 */
export const ParentAreaSearch = observer(ParentAreaSearchScreen);
