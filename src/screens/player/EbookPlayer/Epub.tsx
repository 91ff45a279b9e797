/*
 * Takes an ebook from its web address to pages on screen. The streamer downloads and unpacks the
 * book and answers with a local address, epubjs opens that address, and the surface draws it once
 * the book is ready. The loading view follows the streamer's progress separately, by polling. The
 * open book, the mounted flag and the newest callbacks are kept in refs, so asynchronous steps can
 * use them without restarting the load.
 */
import ePub, { type Book } from 'epubjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { PipoluLogo } from '../../../components/PipoluLogo';
import { Icon1 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ReaderFailed } from '../ReaderFailed';
import { EpubStreamer } from './EpubStreamer';
import { LoadBar } from './LoadBar';
import { pageChange, pageCount, type PageChange } from './rules';
import {
  ButtonClose,
  Container,
  LoadBarContainer,
  LoadingLabel,
  loadingSpinner,
  LogoBox,
} from './styles';
import { Surface } from './Surface';
import { colors } from '../../../components/theme/theme';

export type EpubProps = {
  src?: string;
  onReady?: (book: Book) => void;
  onExit: () => void;
  onFavorite?: () => void;
  isFavorited?: boolean;
  favoritePending?: boolean;
  onPageChange?: (change: PageChange) => void;
  onNavigationReady?: (toc: unknown) => void;
};

const POLL_MS = 300;
const HIDE_AFTER_MS = 500;

/**
 * The spine gives the reading order; entries without an address are left out and so do not reach
 * the page count.
 */
function spineHrefs(book: Book): string[] {
  const hrefs: string[] = [];
  book.spine.each((item: { href?: string; linear?: boolean | string }) => {
    if (item.href) hrefs.push(item.href);
  });
  return hrefs;
}

/** Downloads, opens and pages through a fixed-layout library ebook. */
export function Epub({
  src,
  onReady,
  onExit,
  onFavorite,
  isFavorited,
  favoritePending,
  onPageChange,
  onNavigationReady,
}: EpubProps) {
  // The initializer function runs once per mount; a plain new expression would make another book
  // server on each render.
  const [streamer] = useState(() => new EpubStreamer());
  const [address, setAddress] = useState('');
  const [pages, setPages] = useState(1);
  const [currentPage, setCurrentPage] = useState(1);
  const [progress, setProgress] = useState(0);
  const [loading, setLoading] = useState(true);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const book = useRef<Book | null>(null);
  const [openBook, setOpenBook] = useState<Book | null>(null);
  const openedAt = useRef<number | null>(null);
  const changedAt = useRef<number | null>(null);
  const mounted = useRef(true);
  // Holds the newest callbacks so that open can have no dependencies. If it depended on them, a
  // parent passing new functions would change open and init, and the effect on src would load the
  // book again.
  const latest = useRef({ onReady, onNavigationReady });
  useEffect(() => {
    latest.current = { onReady, onNavigationReady };
  });

  const destroyBook = () => {
    book.current?.destroy();
    book.current = null;
  };

  // Progress is text in the streamer, not React state, so it has to be polled. '37.50' becomes
  // 37.5 here and 0.375 for the bar. At '100.00' polling ends and the loading view stays half a
  // second longer, so the full bar can be seen.
  useEffect(() => {
    mounted.current = true;
    let hide: ReturnType<typeof setTimeout> | undefined;
    const poll = setInterval(() => {
      const text = streamer.getProgress();
      setProgress(Number(text) || 0);
      if (text === '100.00') {
        clearInterval(poll);
        hide = setTimeout(() => setLoading(false), HIDE_AFTER_MS);
      }
    }, POLL_MS);
    return () => {
      mounted.current = false;
      clearInterval(poll);
      if (hide) clearTimeout(hide);
      // The book is destroyed before its server is stopped, as it is read from that server.
      destroyBook();
      streamer.kill();
    };
  }, [streamer]);

  // Opens the book in stages, handing over the table of contents before the book as a whole is
  // ready. A failure destroys the half-open book and is thrown on, so that init can show the error
  // view.
  const open = useCallback(async (at: string) => {
    destroyBook();
    // Without replacements epubjs leaves the links to images and styles alone, and they load from
    // the local server.
    const opened = ePub(at, { replacements: 'none' } as never);
    try {
      await opened.opened;
      const navigation = await opened.loaded.navigation;
      latest.current.onNavigationReady?.(navigation.toc);
      await opened.ready;
    } catch (error) {
      opened.destroy();
      throw error;
    }
    // An unmount during the waits found no book in the ref to destroy, so this one must be
    // destroyed here.
    if (!mounted.current) {
      opened.destroy();
      return;
    }
    book.current = opened;
    setOpenBook(opened);
    setPages(pageCount(spineHrefs(opened)));
    latest.current.onReady?.(opened);
    // Comes after the book and page count are set, since this flag lets the surface render.
    setReady(true);
  }, []);

  const init = useCallback(
    async (source: string) => {
      try {
        const at = await streamer.get(source);
        if (!mounted.current || !at) return;
        setAddress(at);
        // Both clocks start together, so the first page change is measured from the moment the
        // address was known.
        openedAt.current = Date.now();
        changedAt.current = openedAt.current;
        await open(at);
      } catch (error) {
        console.log('Streamer fail', error);
        if (mounted.current) setFailed(true);
      }
    },
    [streamer, open],
  );

  // Runs on mount and when src changes; init keeps its identity because the streamer and open keep
  // theirs.
  useEffect(() => {
    destroyBook();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(false);
    if (src) void init(src);
  }, [src, init]);

  // Passes on when the book was opened and when the page last changed, and only then moves the
  // second clock; the other order would make the time on the page zero.
  const changePage = (from: number, to: number) => {
    const now = Date.now();
    const change = pageChange(from, to, pages, openedAt.current, changedAt.current, now);
    changedAt.current = now;
    onPageChange?.(change);
  };

  const nextPage = () => {
    changePage(currentPage, currentPage + 1);
    setCurrentPage(currentPage + 1);
  };

  const previousPage = () => {
    // On page 1 the target would be 0, so nothing is reported or changed.
    if (currentPage - 1 <= 0) return;
    changePage(currentPage, currentPage - 1);
    setCurrentPage(currentPage - 1);
  };

  // The address has not changed, so the effect on src will not run again and init is called
  // directly. The raised attempt number tells the surface that this is a new try.
  const retry = () => {
    setFailed(false);
    setReady(false);
    setAttempt((n) => n + 1);
    if (src) void init(src);
  };

  // Loading hides the surface even when the book is already open, and the failure view can appear
  // beside either.
  return (
    <Container testID="ebook-reader">
      {loading ? (
        <LoadBarContainer testID="ebook-loading-view">
          <LogoBox>
            <PipoluLogo width={190} height={50} color={colors.white} outlined />
          </LogoBox>
          {progress > 0 ? (
            <LoadBar progress={progress / 100} />
          ) : (
            <ActivityIndicator color={colors.white} style={loadingSpinner} />
          )}
          <LoadingLabel>
            {'Seu ebook está carregando,\nisso pode demorar alguns minutos!'}
          </LoadingLabel>
          <ButtonClose
            onPress={() => navigationHandle.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            testID="ebook-loading-close"
          >
            <Icon1 name="times" type="fas" size={30} color={colors.white} />
          </ButtonClose>
        </LoadBarContainer>
      ) : ready && address ? (
        <Surface
          url={address}
          lastPage={pages}
          currentPage={currentPage}
          onNextPageRequest={nextPage}
          onPreviousPageRequest={previousPage}
          onExit={onExit}
          onFavorite={onFavorite}
          isFavorited={!!isFavorited}
          favoritePending={favoritePending}
          book={openBook}
          attempt={attempt}
          onError={() => setFailed(true)}
        />
      ) : null}
      {failed ? <ReaderFailed onRetry={retry} /> : null}
    </Container>
  );
}
