/*
 * Loads one article by the route's id and draws its header, HTML body and usefulness question in a
 * single scroll. A focus logs an access and fetches again, and an accepted reply fills three
 * states: the article, its saved flag and its rating. After that the bookmark hook and the answer
 * handler work on those flags. An answer needs a user id; without one the log-in modal opens
 * instead. Replies that arrive after their focus has ended are dropped.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StatusBar, useWindowDimensions } from 'react-native';

import { useParentBookmark } from '../../../actions/bookmarks';
import { pendingLook } from '../../../components/pressLook';
import { LoadFailed } from '../../../components/LoadFailed';
import { colors } from '../../../components/theme/theme';
import { SmIcon2 } from '../../../components/typography';
import type { RootScreenProps } from '../../../navigation/types';
import { retrieveArticleById, setAssessment } from '../../../services/parentArea';
import { useStores } from '../../../stores/RootStore';
import { Analytics } from '../../../utils/analytics';
import { logCrash } from '../../../utils/logCrash';
import { useOneRequest } from '../../../utils/useToggleIntent';
import { OneClickHome } from '../../home/OneClickHome';
import { ModalParentAreaLogin } from '../../../components/modals/ModalParentAreaLogin';
import { ContentImage } from '../cards/ContentImage';
import '../icons';
import type { ParentItem } from '../records';
import { ReviewContent } from './ReviewContent';
import {
  articleContent,
  ArticleDescription,
  ArticleTitle,
  AuthorLine,
  AuthorText,
  Body,
  boldRun,
  Cover,
  coverShade,
  CoverSpace,
  FramedBand,
  FramedPicture,
  FullBlock,
  header,
  headerBack,
  HeaderText,
  IconButton,
  kindIcon,
  lightText,
  Screen,
} from './styles';
import { WView } from './WView';
import { showToast } from '../../../utils/toastQueue';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { LoadingArea } from '../styles';

/**
 * `imageType` picks the header layout, and a null or empty `text` leaves the body out altogether.
 */
type Article = ParentItem & { text?: string | null; imageType?: string | null };

type Props = RootScreenProps<'PARENT_AREA_ARTICLE_CONTENT_VIEW'>;

/**
 * `light` is for the header laid over the cover picture. The loading and failed screens pass no
 * bookmark, as there is no article to save yet.
 */
function Header({ light, bookmark }: { light?: boolean; bookmark?: ReactNode }) {
  return (
    <ScreenHeader
      tint={light ? colors.white : colors.textgrey}
      style={header}
      backStyle={headerBack}
      backTestID="article-back"
      right={bookmark}
    />
  );
}

/** One parent-area article: header, the body as a sandboxed page, the usefulness question. */
function ArticleContentViewScreen({ route }: Props) {
  const idArticle = route.params.idArticle;
  const { authStore, subscriptionStore } = useStores();
  const userId = authStore.userId;
  const { height: screenHeight } = useWindowDimensions();
  const [article, setArticle] = useState<Article | null>(null);
  // Starts true because the first render comes before the focus effect: with false, the failed
  // view would flash before the fetch begins.
  const [loading, setLoading] = useState(true);
  const [saved, setSaved] = useState(false);
  // Null means no answer yet and must stay distinct from false, which is a "no".
  const [rating, setRating] = useState<boolean | null>(null);
  const [askLogin, setAskLogin] = useState(false);
  // The title on screen when a focus is logged, read without making the focus depend on it.
  const shown = useRef<Article | null>(null);
  // Runs after the render that shows the article, so the first focus logs no title, while a later
  // focus logs the title loaded before it.
  useEffect(() => {
    shown.current = article;
  }, [article]);

  // A retry is pressed outside the focus effect, so it can't reach that effect's `active` flag and
  // reads this ref when its reply arrives.
  const focused = useRef(false);
  // `current` is asked when the reply arrives, not when the request leaves, so each caller decides
  // how long its reply still counts.
  const fetchArticle = useCallback(
    (current: () => boolean) => {
      // Loading takes the whole screen, even over an article already drawn. That unmounts the web
      // view, which builds its document once per mount, so a refetched text gets a fresh page.
      setLoading(true);
      retrieveArticleById(idArticle, userId)
        .then((reply) => {
          // A status other than 200 leaves the article as it was: with none loaded the failed view
          // follows, otherwise the earlier article comes back.
          if (!current() || reply.status !== 200) return;
          // Thrown so that a 200 without a body reaches the crash log below; the spinner is still
          // cleared by the last step.
          if (!reply.data) throw new Error('article reply without data');
          const record = reply.data as Article;
          setArticle(record);
          setSaved(record.isBookmarked === true);
          // Only a real boolean counts as an answer; a missing or null field becomes null and so
          // clears a rating left from an earlier load.
          setRating(typeof record.isEvaluated === 'boolean' ? record.isEvaluated : null);
        })
        .catch((error) => logCrash('Article Content View Screen - getArticle', error))
        .finally(() => {
          // A fetch from an ended focus must not clear the spinner that a newer fetch has just
          // set.
          if (current()) setLoading(false);
        });
    },
    [idArticle, userId],
  );

  // Runs on focus and again if the article or user id changes while focused, since `fetchArticle`
  // is rebuilt then. A log-in that changes the id therefore reloads the saved flag and rating for
  // that user.
  useFocusEffect(
    useCallback(() => {
      const subscription = subscriptionStore.selectedSubscription;
      const children = (subscription?.children ?? []) as { category?: string | null }[];
      // A child without a category keeps its place as an empty entry: categories "a" and null are
      // logged as "a,".
      void Analytics.logEvent('app_qz_articleacess', {
        content_group: 'artigos parents area',
        custom_content_group: 'artigos parents area',
        content_id: idArticle,
        content_title: shown.current?.title ?? undefined,
        subscribe_plan: subscription?.plan ?? undefined,
        children_category: children.map((child) => child.category ?? '').join(','),
      });
      focused.current = true;
      // Belongs to this one run of the effect: the cleanup turns it off for good, so a quick
      // return to the screen can't revive the earlier run's request.
      let active = true;
      fetchArticle(() => active);
      return () => {
        active = false;
        focused.current = false;
      };
    }, [subscriptionStore, idArticle, fetchArticle]),
  );

  // The hook works on this screen's `saved` state through its setter. The button below draws
  // `saving.shown` and `saving.pending` rather than `saved`.
  const saving = useParentBookmark(
    { userId, itemId: idArticle, model: 'articles', title: article?.title },
    saved,
    setSaved,
    {
      add: 'Article Content View Screen - saveFavorite',
      remove: 'Article Content View Screen - removeContent',
    },
    () => setAskLogin(true),
  );

  // One answer per press: presses while one is out send nothing.
  const answering = useOneRequest();
  // The rating moves only after a 200 reply, so the buttons keep the previous answer while the
  // request is out. A thrown error leaves it unchanged, shows the toast and is logged.
  const sendAnswer = async (answer: boolean) => {
    try {
      const reply = await setAssessment(userId, idArticle, 'articles', answer);
      if (reply.status === 200) setRating(answer);
    } catch (error) {
      showToast({
        type: 'error',
        position: 'bottom',
        bottomOffset: 100,
        visibilityTime: 5000,
        text1: 'Não foi possivel avaliar, tente mais tarde.',
      });
      logCrash('Article Content View Screen - setAssessment', error);
    }
  };
  // The user check comes before the request slot is taken, so a guest's press opens the log-in
  // modal and sends nothing.
  const rate = (answer: boolean) => {
    if (userId) void answering.run(() => sendAnswer(answer));
    else setAskLogin(true);
  };

  // Built once and placed in both returns below, so an open modal is still drawn when the screen
  // switches between loading and article.
  const loginModal = askLogin ? (
    <ModalParentAreaLogin onModal callbackButtonClose={() => setAskLogin(false)} />
  ) : null;

  // Past this point the article is known to be set. `loading` is tested first for the test id and
  // content, so the failed view needs a finished load with no article.
  if (loading || !article) {
    return (
      <Screen testID={loading ? 'article-loading' : 'article-failed'}>
        <StatusBar barStyle="dark-content" />
        <Header />
        {loading ? (
          <LoadingArea screenHeight={screenHeight}>
            <ActivityIndicator color={colors.purple} size={34} />
          </LoadingArea>
        ) : (
          <LoadFailed testID="article-failed-view" onRetry={() => fetchArticle(() => focused.current)} />
        )}
        {loginModal}
      </Screen>
    );
  }

  // A "default" image sits in a framed picture on a pale band; any other value, null included,
  // fills the cover. `ink` is undefined when framed, which keeps each text's own dark colour.
  const framed = article.imageType === 'default';
  const ink = framed ? undefined : lightText;
  const bookmark = (
    <IconButton
      onPress={saving.press}
      accessibilityRole="button"
      accessibilityLabel={saving.shown ? 'Retirar dos salvos' : 'Salvar'}
      aria-pressed={saving.shown}
      aria-busy={saving.pending}
      style={saving.pending ? pendingLook : undefined}
      testID="article-bookmark"
    >
      <SmIcon2
        name="bookmark"
        type={saving.shown ? 'fas' : 'far'}
        size={22}
        color={framed ? colors.purple : colors.white}
      />
    </IconButton>
  );
  // Shared by both layouts. The author's name repeats `ink` because the nested text has a colour
  // of its own that would win over the one around it.
  const texts = (
    <HeaderText>
      {article.title ? (
        <ArticleTitle numberOfLines={2} style={ink}>
          {article.title}
        </ArticleTitle>
      ) : null}
      {article.description ? (
        <ArticleDescription numberOfLines={3} style={ink}>
          {article.description}
        </ArticleDescription>
      ) : null}
      <AuthorLine>
        {article.author?.name ? (
          <AuthorText style={ink}>
            {'Por '}
            <AuthorText style={[ink, boldRun]}>{article.author.name}</AuthorText>
          </AuthorText>
        ) : null}
        <AuthorText style={ink}>{' · '}</AuthorText>
        <SmIcon2
          name="newspaper"
          size={12}
          color={framed ? colors.darkgrey : colors.white}
          style={kindIcon}
        />
        <AuthorText style={ink}>Artigo</AuthorText>
      </AuthorLine>
    </HeaderText>
  );

  // In the full layout the cover is positioned absolutely and comes first, so the header and texts
  // are painted over it. `CoverSpace` pushes the texts 208 points down, towards the darker end of
  // the shade.
  return (
    <Screen testID="article-screen">
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={articleContent}>
        {framed ? (
          <FramedBand testID="article-header-framed">
            <Header bookmark={bookmark} />
            <FramedPicture>
              <ContentImage uri={article.image} />
            </FramedPicture>
            {texts}
          </FramedBand>
        ) : (
          <FullBlock testID="article-header-full">
            <Cover>
              <ContentImage uri={article.image} />
              <LinearGradient
                colors={[
                  'rgba(0,0,0,0.1)',
                  'rgba(0,0,0,0.3)',
                  'rgba(0,0,0,0.7)',
                  'rgba(0,0,0,0.8)',
                  'rgba(0,0,0,1)',
                ]}
                style={coverShade}
              />
            </Cover>
            <Header light bookmark={bookmark} />
            <CoverSpace />
            {texts}
          </FullBlock>
        )}
        {article.text ? (
          <Body>
            <WView content={article.text} />
          </Body>
        ) : null}
        <ReviewContent
          valuationValue={rating}
          onPressYes={() => rate(true)}
          onPressNo={() => rate(false)}
          pending={answering.pending}
        />
        <OneClickHome />
      </ScrollView>
      {loginModal}
    </Screen>
  );
}

/**
 * Observed so that a change of `userId`, read during render, draws the screen again and rebuilds
 * the fetch that depends on it.
 */
export const ArticleContentView = observer(ArticleContentViewScreen);
