/*
 * Loads one ebook record by the route's id and shows it in an EPUB reader, with a spinner while
 * the request runs and a retry page when no record came. EpubRender owns the request and the
 * session values, then hands the record to ReaderView inside a ReaderProvider. ReaderView keeps
 * the menu, rating, font and login sheets as separate flags, and draws the page arrows and footer
 * only after the reader reports that it is ready. Reaching the end of the book logs an event and
 * leaves the screen, and a display error also leaves it, after an alert.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  Pressable,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useParentBookmark } from '../../../actions/bookmarks';
import { pendingLook } from '../../../components/pressLook';
import { Icon1, Icon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import type { RootScreenProps } from '../../../navigation/types';
import { systemAlert } from '../../../platform/alert';
import { deviceModes } from '../../../platform/deviceModes';
import { Reader, ReaderProvider, useFileSystem, useReader } from '../../../platform/epubReader';
import { retrieveEbookById, type ParentContentItem } from '../../../services/parentArea';
import { useStores } from '../../../stores/RootStore';
import { Analytics } from '../../../utils/analytics';
import { logCrash } from '../../../utils/logCrash';
import { ModalAvaliateContent } from '../ModalAvaliateContent';
import { ModalChangeFontSize } from '../ModalChangeFontSize';
import { ReaderFailed } from '../ReaderFailed';
import { ModalParentAreaLogin } from '../../../components/modals/ModalParentAreaLogin';
import { ebookId, isSaved, OPEN_ERROR, percentSize, reviewOf } from './rules';
import {
  arrowPress,
  atTop,
  Centre,
  Cover,
  coverPicture,
  CoverTitle,
  Footer,
  headerAt,
  headerBack,
  HeaderButton,
  HeaderSide,
  LoadBar,
  LoadFill,
  loadingHeader,
  LoadRunner,
  Menu,
  MenuLabel,
  MenuLayer,
  Page,
  pressStyles,
  ProgressText,
  ReaderBox,
  readerOffset,
} from './styles';
import { colors } from '../../../components/theme/theme';
import { ScreenHeader } from '../../../components/ScreenHeader';

/**
 * Serves twice in BookCover: as the source when the record has no image, and as the placeholder
 * while a remote image loads.
 */
const loadingPicture = require('../../../assets/images/loadingDefault.png');

type Props = RootScreenProps<'PARENT_AREA_EPUB_RENDER'>;

const GREY = colors.textgrey;
const PURPLE = colors.purple;

/**
 * Shared by the loading page and the reader page. The caller's style decides whether the bar sits
 * in the flow or floats over the book, and the loading page passes no right-hand buttons.
 */
function TopBar({ style, right }: { style: StyleProp<ViewStyle>; right?: ReactNode }) {
  return (
    <ScreenHeader
      tint={GREY}
      style={style}
      backStyle={headerBack}
      backTestID="epub-back"
      right={right}
    />
  );
}

/**
 * Shows a running piece while the progress is zero or below, and a filled share after that. At 42
 * the fill is 300 * 42 / 100 = 126 wide, and LoadFill caps the share at 100. The opening step
 * passes 0 to get the running piece on purpose.
 */
function ProgressBar({ progress }: { progress: number }) {
  // The lazy initialiser creates one animated value and keeps it over renders; a new value per
  // render would restart the movement.
  const [slide] = useState(() => new Animated.Value(0));
  const indeterminate = progress <= 0;
  useEffect(() => {
    // The loop exists only while the length is unknown. Once a positive progress arrives, the
    // cleanup of the previous run stops it, as it does on unmount.
    if (!indeterminate) return undefined;
    const loop = Animated.loop(
      Animated.timing(slide, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [indeterminate, slide]);
  return (
    <LoadBar>
      {indeterminate ? <LoadRunner slide={slide} /> : <LoadFill percent={progress} />}
    </LoadBar>
  );
}

function BookCover({ record }: { record: ParentContentItem }) {
  return (
    <Image
      source={record.image ? { uri: record.image } : loadingPicture}
      placeholder={loadingPicture}
      contentFit="cover"
      style={coverPicture}
    />
  );
}

/**
 * contentId is the id from the route and goes to the bookmark; the rating sheet and the analytics
 * event take the id from the record instead.
 */
type ViewProps = { record: ParentContentItem; userId: number | null; contentId: number | string };

/** The book with its header, arrows, footer, menu and sheets; made anew per record and session. */
function ReaderView({ record, userId, contentId }: ViewProps) {
  // Reads the reader that the surrounding ReaderProvider supplies, so this view has to be rendered
  // inside one.
  const reader = useReader();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Holds back the arrows and the footer until onReady, so that no page turn can be asked of a
  // book that is still loading or opening.
  const [ready, setReady] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [rating, setRating] = useState(false);
  const [fontSheet, setFontSheet] = useState(false);
  const [login, setLogin] = useState(false);
  // Read from the record once, at mount; afterwards the bookmark hook changes it through setSaved.
  // A different record id gets a fresh value because the provider's key remounts this view.
  const [saved, setSaved] = useState(() => isSaved(record));
  // A ref, not state: the new value is seen at once by a second call in the same tick, and
  // changing it causes no render.
  const finished = useRef(false);

  // Leaves room for the header and footer. With a window height of 800 the book gets 620 on iOS
  // and 690 elsewhere.
  const readerHeight = height - (Platform.OS === 'ios' ? 180 : 110);

  // The hook gets the saved flag with its setter, and a callback that opens the same login sheet
  // as rating does. The menu row draws its icon and label from bookmark.shown, not from saved.
  const bookmark = useParentBookmark(
    { userId, itemId: contentId, model: 'parent-ebooks', title: record.title ?? '' },
    saved,
    setSaved,
    {
      add: 'Ebook render View Screen - saveFavorite',
      remove: 'Ebook render View Screen - removeContent',
    },
    () => setLogin(true),
  );

  // Closes the menu first so that it doesn't stay open over the sheet that follows. Without a user
  // id the login sheet takes the place of the rating sheet.
  const rate = () => {
    setMenuOpen(false);
    if (userId) setRating(true);
    else setLogin(true);
  };

  const finish = () => {
    // The reader reports the end once per opening.
    if (finished.current) return;
    // Set before the event and the navigation, so a repeated report can neither log the book twice
    // nor go back a second screen.
    finished.current = true;
    void Analytics.logEvent('qz_finished_ebook', {
      content_group: 'ebook parents area',
      custom_content_group: 'ebook parents area',
      content_type: record.type ?? '',
      content_id: record.id,
      content_title: record.title ?? '',
    });
    navigationHandle.goBack();
  };

  // The 60-high arrows start a little above the middle: for a height of 800 the top is 350, so
  // they cover 350 to 410.
  const arrowTop = (height - 100) / 2;
  // Header, book and menu are all placed from this value. With a top inset of 44 it is 52, which
  // puts the reader box at 92 and the menu at 100.
  const headerTop = insets.top + 8;

  return (
    <Page testID="epub-render">
      <TopBar
        style={headerAt(headerTop)}
        right={
          <HeaderSide>
            <HeaderButton
              onPress={() => {
                // Keeps the menu and the font sheet from being open together.
                setMenuOpen(false);
                setFontSheet(true);
              }}
              accessibilityRole="button"
              accessibilityLabel="Ajustar tamanho da letra"
            >
              <Icon2 name="text-height" size={22} color={GREY} />
            </HeaderButton>
            <HeaderButton
              onPress={() => setMenuOpen((open) => !open)}
              accessibilityRole="button"
              accessibilityLabel="Menu do livro"
            >
              <Icon2 name="ellipsis" size={22} color={GREY} />
            </HeaderButton>
          </HeaderSide>
        }
      />
      <ReaderBox style={readerOffset(headerTop)}>
        <Reader
          src={record.url ?? ''}
          width={width - 50}
          height={readerHeight}
          fileSystem={useFileSystem}
          renderLoadingFileComponent={({ downloadProgress }) => (
            <Cover>
              <BookCover record={record} />
              <CoverTitle>{record.title}</CoverTitle>
              <ProgressBar progress={downloadProgress} />
              <ProgressText>{`${downloadProgress}%`}</ProgressText>
            </Cover>
          )}
          renderOpeningBookComponent={() => (
            <Cover>
              <BookCover record={record} />
              <CoverTitle>{record.title}</CoverTitle>
              <ProgressBar progress={0} />
              <ProgressText>Abrindo...</ProgressText>
            </Cover>
          )}
          onReady={() => {
            // Each opening starts at '100%'. The font sheet later goes through the same
            // percentSize helper, so both send the reader a size in the same unit.
            reader.changeFontSize(percentSize(100));
            setReady(true);
          }}
          onDisplayError={() => {
            // The alert is raised before leaving because going back takes this view away.
            systemAlert(OPEN_ERROR.title, OPEN_ERROR.message);
            navigationHandle.goBack();
          }}
          onFinish={finish}
        />
      </ReaderBox>
      {ready ? (
        <>
          {!reader.atStart ? (
            <Pressable
              style={arrowPress('left', arrowTop)}
              onPress={() => reader.goPrevious()}
              accessibilityRole="button"
              accessibilityLabel="Página anterior"
            >
              <Icon2 name="angle-left" size={28} color={GREY} />
            </Pressable>
          ) : null}
          {/* Stays on the last page: moving on from there is how the book is finished. */}
          <Pressable
            style={arrowPress('right', arrowTop)}
            onPress={() => reader.goNext()}
            accessibilityRole="button"
            accessibilityLabel="Próxima página"
          >
            <Icon2 name="angle-right" size={28} color={GREY} />
          </Pressable>
          <Footer testID="epub-progress">{`${reader.progress || 0}%`}</Footer>
        </>
      ) : null}
      {menuOpen ? (
        <>
          <MenuLayer onPress={() => setMenuOpen(false)} accessibilityLabel="Fechar menu" />
          <Menu style={atTop(headerTop + 48)}>
            <Pressable
              style={({ pressed }) => [
                pressStyles.menuRow,
                pressed ? pressStyles.pressedRow : null,
              ]}
              onPress={rate}
              accessibilityRole="button"
            >
              <Icon1 name="thumbs-up" size={22} color={GREY} />
              <MenuLabel>Avaliar</MenuLabel>
            </Pressable>
            <Pressable
              style={({ pressed }) => [
                pressStyles.menuRow,
                pressed ? pressStyles.pressedRow : null,
                bookmark.pending ? pendingLook : null,
              ]}
              onPress={bookmark.press}
              accessibilityRole="button"
              aria-busy={bookmark.pending}
            >
              {bookmark.shown ? (
                <Icon2 name="bookmark" size={22} color={GREY} />
              ) : (
                <Icon1 name="bookmark" size={22} color={GREY} />
              )}
              <MenuLabel>{bookmark.shown ? 'Remover' : 'Salvar'}</MenuLabel>
            </Pressable>
          </Menu>
        </>
      ) : null}
      <ModalAvaliateContent
        visible={rating}
        setVisible={setRating}
        idContent={Number(record.id)}
        image={record.image}
        title={record.title}
        type={String(record.type ?? 'parent-ebooks')}
        reviewStatus={reviewOf(record)}
        idUser={userId}
        onModal
      />
      <ModalChangeFontSize
        visible={fontSheet}
        setVisible={setFontSheet}
        changeFontSize={(n) => reader.changeFontSize(percentSize(n))}
      />
      {login ? <ModalParentAreaLogin callbackButtonClose={() => setLogin(false)} onModal /> : null}
    </Page>
  );
}

/** A parent-area ebook in the reflowable reader. */
export const EpubRender = observer(function EpubRender({ route }: Props) {
  // The observer wrapper tracks the store fields read during render, so a change of user id or
  // session hash renders this screen again.
  const { authStore } = useStores();
  const userId = authStore?.userId ?? null;
  const contentId = route.params?.contentId;
  // Compared value by value instead of by truthiness, so that a numeric id of 0 still counts as an
  // id.
  const hasId = contentId !== undefined && contentId !== null && contentId !== '';
  // Starts true only when there is something to request. Without an id the first render goes
  // straight to the failed page, with no spinner.
  const [loading, setLoading] = useState(hasId);
  const [record, setRecord] = useState<ParentContentItem | null>(null);
  // Takes part in the effect's dependencies only to run the request again: the retry button raises
  // it by one.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!hasId) return;
    // Belongs to this run of the effect alone. The cleanup turns it false, so a reply for an
    // earlier id or attempt can't overwrite a newer one.
    let current = true;
    setLoading(true);
    retrieveEbookById(ebookId(contentId), userId)
      .then((reply) => {
        if (!current) return;
        // A reply without a usable record is turned into an error, so it takes the same path as a
        // failed request: logged by the catch below, with the record left unset.
        if (reply.status !== 200 || !reply.data) throw new Error('parent ebook reply without a record');
        setRecord(reply.data);
      })
      .catch((error) => logCrash('Ebook player screen - getEbookData', error))
      .finally(() => {
        // Runs after success and failure alike. The check stops an outdated request from hiding
        // the spinner of the one that replaced it.
        if (current) setLoading(false);
      });
    // The request is not cancelled; its result is just ignored when it arrives.
    return () => {
      current = false;
    };
    // The record belongs to the ebook; a new session re-creates the reader view instead.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contentId, hasId, attempt]);

  // Runs once per mount, so the screen is kept awake through loading and failure as well as
  // reading. The tag given to allowSleep has to match the one given to keepAwake.
  useEffect(() => {
    deviceModes.setStatusBarStyle('dark');
    void deviceModes.keepAwake('parent-ebook');
    return () => {
      void deviceModes.allowSleep('parent-ebook');
    };
  }, []);

  // Tested before the record, so a retry shows the spinner in place of the failed page.
  if (loading) {
    return (
      <Page testID="epub-render-loading">
        <TopBar style={loadingHeader} />
        <Centre>
          <ActivityIndicator size="small" color={PURPLE} />
        </Centre>
      </Page>
    );
  }
  // Reached when there was no id to request or the request brought no record.
  if (!record) {
    return (
      <Page testID="epub-render-failed">
        <ReaderFailed
          onRetry={() => setAttempt((n) => n + 1)}
        />
      </Page>
    );
  }
  // The key joins record id and session hash, for example '7-ab'. When either part changes, React
  // discards the provider and the view with all their state, so the saved flag, the finished mark
  // and the reader start afresh.
  return (
    <ReaderProvider key={`${String(record.id)}-${authStore?.lastTickHash ?? ''}`}>
      <ReaderView record={record} userId={userId} contentId={contentId} />
    </ReaderProvider>
  );
});
