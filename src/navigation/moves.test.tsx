/*
 * Mounts the navigators on a chosen stack of pages, makes one navigation call the way a screen or
 * helper makes it, and checks which route ends up focused. A table of moves gives one test per
 * row. The groups after it also read the stacks, because a focused route alone does not show
 * whether a page was reused or opened a second time. The last group presses the cards of the real
 * search screen instead of calling the handle directly. In each test the navigators are mounted
 * before the first move, since the calls act on whatever is mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { routeAfterLogin } from '../screens/auth/loginSequence';
import { ParentAreaSearch } from '../screens/parentArea/ParentAreaSearch';
import { FORMAT_SHORTCUTS, THEME_SHORTCUTS } from '../screens/parentArea/ParentAreaSearch/rules';
import { AppContext, DEFAULT_PARENT_PREFERENCES } from '../stores/AppContext';
import { RootStoreProvider } from '../stores/RootStore';
import { storeFor } from '../stores/testing';
import {
  newAccount,
  newSubscription,
  redirectScreen,
  redirectScreenByParentArea,
} from '../actions/contentRouter';
import { dynamicLink } from '../actions/deepLinks';
import { goToLogin, goToLoginForm, type LoginOrigin } from '../utils/loginShortcuts';
import { navigationHandle, navigationRef } from './navigationHandle';
import { ROUTES_NAMES as R } from './routes';
import { openPage } from './tabRules';
import { focusedPath, mountNavigators, move, stackOf } from './testing';

/**
 * In these paths a slash goes one navigator deeper, so this is the home tab inside the tabs. The
 * same notation serves as a starting place for mountNavigators and as the result expected from
 * focusedPath.
 */
const HOME = 'APP_TABS/HOME_SCREEN';
/**
 * Names the inner list as well as the tab. Moves that ask for the library without choosing a list,
 * such as redirectScreen('library'), are expected to land on RECOMMENDED_LIST.
 */
const LIBRARY = 'APP_TABS/LIBRARY_SCREEN/RECOMMENDED_LIST';
/**
 * The family tab with its first theme. It is the expected end of moves that name just PARENT_AREA,
 * so a change of that tab's initial page would show up in many rows.
 */
const FAMILY = 'APP_TABS/PARENT_AREA/PARENT_AREA_TO_YOU';
/**
 * Commas list the pages of an inner stack from bottom to top. Mounted, this is a checkout three
 * steps deep with CLUB_USER_FORM in front, so its focused path is CLUB/CLUB_USER_FORM.
 */
const ACCOUNT_STEP = 'CLUB/CLUB_NEW_PLAN,CLUB_CHILD_FORM,CLUB_USER_FORM';

/**
 * The function is taken off the handle and called without it, so navigate must keep working
 * without `this`.
 */
const nav = navigationHandle.navigate;
/** The login sequence's last move for a user with one subscription. */
const back = (from?: LoginOrigin) => () => navigationHandle.navigateTo(routeAfterLogin(1, from));
/**
 * Returns a function instead of moving at once. The table is built when the module loads, before
 * any navigator is mounted, so the link must not be resolved until the row runs.
 */
const deepLink =
  (key: string, signedIn = true) =>
  () => {
    // dynamicLink gives back a route and leaves the move to the caller. Rows count as signed in
    // unless they pass false: parentsSaved as a guest is expected to land on the family tab, not
    // on the saved contents.
    const route = dynamicLink(key, null, null, signedIn, 5);
    // Without a route nothing moves and the app stays where the row started. The unknown-key row
    // would catch that: it starts on MUNDARO and expects HOME, so even a key with no page of its
    // own must yield a route.
    if (route) navigationHandle.navigateTo(route);
  };

/**
 * A return target for the log-in, written as nested navigate params: each `params.screen` picks
 * the page one navigator further down, here tabs, then library, then the audiobooks list. The same
 * object is handed to goToLogin when leaving and to `back` when the log-in is over, so both ends
 * of the trip are tested with one shape.
 */
const RETURN_TO_AUDIOBOOKS = {
  screen: R.APP_TABS,
  params: { screen: R.LIBRARY_SCREEN, params: { screen: R.AUDIOBOOKS_LIST } },
};
/**
 * Differs from the audiobooks target in the innermost screen alone. Its row starts on the
 * recommended list, so it passes only if the return reaches the inner list and not just the
 * library tab.
 */
const RETURN_TO_EBOOKS = {
  screen: R.APP_TABS,
  params: { screen: R.LIBRARY_SCREEN, params: { screen: R.EBOOKS_LIST } },
};
/**
 * Stops at the tab, as home has no inner page to choose. Its return row starts with the library
 * tab under the sign-in, so closing the sign-in is not enough: the tab has to change too.
 */
const BACK_TO_HOME = { screen: R.APP_TABS, params: { screen: R.HOME_SCREEN } };
/**
 * Shared by the plan details and tracking rows, which open the same form from different places.
 */
const EDIT_ADDRESS = { title: 'Editar endereço', router: 'editAddress' };

/** The element of the page on top: a stack draws the pages under it too. */
const topmost = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

/**
 * `start` is the root stack from bottom to top, and an entry may itself be a nested path. `[HOME,
 * ACCOUNT_STEP, 'SIGN_IN']` therefore means the tabs, a checkout on its third step, and the
 * sign-in in front. `run` is called after the mount, so a row must wrap its move in a function.
 * `site` serves as the test's title, and `focused` is the whole path, so a row that lands on the
 * right tab but the wrong inner page still fails.
 */
type Row = [site: string, start: string[], run: () => unknown, focused: string];

// Every move of the code through navigationHandle, by call site: where the app stands, the
// call as the site makes it, and the focused route afterwards.
const MOVES: Row[] = [
  // App shell, links and routers
  ['tab press: home', [LIBRARY], () => openPage(R.LIBRARY_SCREEN, R.HOME_SCREEN), HOME],
  [
    'tab press: store',
    [HOME],
    () => openPage(R.HOME_SCREEN, R.ECOMMERCE_SCREEN),
    'APP_TABS/ECOMMERCE_SCREEN',
  ],
  ['tab press: family', [HOME], () => openPage(R.HOME_SCREEN, R.PARENT_AREA), FAMILY],
  ['tab press: library', [FAMILY], () => openPage(R.PARENT_AREA, R.LIBRARY_SCREEN), LIBRARY],
  [
    'tab press: new plan',
    [HOME],
    () => openPage(R.HOME_SCREEN, R.CLUB, { screen: R.CLUB_NEW_PLAN }),
    'CLUB/CLUB_NEW_PLAN',
  ],
  [
    'tab press under parental control',
    [LIBRARY],
    () => nav(R.PARENTAL_CONTROL, { redirect: R.HOME_SCREEN, redirectParams: null }),
    'PARENTAL_CONTROL',
  ],
  [
    'attribution: article',
    [HOME],
    () => nav(R.PARENT_AREA_ARTICLE_CONTENT_VIEW, { idArticle: 3 }),
    'PARENT_AREA_ARTICLE_CONTENT_VIEW',
  ],
  [
    'video player: full screen',
    [HOME, 'MOVIE_LIBRARY'],
    () => nav(R.VIDEO_FS, { contentId: 4, currentTime: 10 }),
    'VIDEO_FS',
  ],
  ['forced sign-out', [FAMILY], () => goToLogin('token_expired'), 'SIGN_IN'],
  ['audio opener', [LIBRARY], () => nav(R.PLAYER_AUDIO_SCREEN), 'PLAYER_AUDIO_SCREEN'],
  [
    'router: audiobooks',
    ['MUNDARO'],
    () => redirectScreen('audiobooks'),
    'APP_TABS/LIBRARY_SCREEN/AUDIOBOOKS_LIST',
  ],
  [
    'router: audiopill (no such inner tab)',
    ['MUNDARO'],
    () => redirectScreen('audiopill'),
    LIBRARY,
  ],
  [
    'router: ebooks',
    ['BLOG_SCREEN'],
    () => redirectScreen('ebooks'),
    'APP_TABS/LIBRARY_SCREEN/EBOOKS_LIST',
  ],
  ['router: ebook', [HOME], () => redirectScreen('ebook', { id: 9 }), 'EPUB_SCREEN'],
  [
    'router: ebooknarrated',
    [HOME],
    () => redirectScreen('ebooknarrated', { id: 9 }),
    'NARRATED_EPUB_SCREEN',
  ],
  ['router: movies', [HOME], () => redirectScreen('movies'), LIBRARY],
  ['router: movie', [HOME], () => redirectScreen('movie', { id: 2 }), 'MOVIE_LIBRARY'],
  ['router: mybooks (guest)', [HOME], () => redirectScreen('mybooks'), LIBRARY],
  ['router: mybook', [HOME], () => redirectScreen('mybook', { isbn: '978' }), 'MY_BOOK'],
  ['router: parentingarticles', [HOME], () => redirectScreen('parentingarticles'), LIBRARY],
  [
    'router: recommended',
    ['APP_TABS/LIBRARY_SCREEN/EBOOKS_LIST', 'SEARCH_LIBRARY'],
    () => redirectScreen('recommended'),
    LIBRARY,
  ],
  ['router: library', ['MUNDARO'], () => redirectScreen('library'), LIBRARY],
  ['router: article', [HOME], () => redirectScreen('article', { id: 1 }), 'ARTICLES_LIBRARY'],
  ['router: parentsarea', ['MUNDARO'], () => redirectScreen('parentsarea'), FAMILY],
  [
    'router: a theme, signed in',
    ['MUNDARO'],
    () => redirectScreen('parentsreading', null, null, null, true),
    'APP_TABS/PARENT_AREA/PARENT_AREA_READING',
  ],
  [
    'router: parentssaved, signed in',
    [HOME],
    () => redirectScreen('parentssaved', null, null, null, true),
    'PARENT_AREA_SAVED_CONTENTS',
  ],
  [
    'router: parentsarticlecontent',
    [HOME],
    () => redirectScreen('parentsarticlecontent', { idArticle: 8 }, null, null, true),
    'PARENT_AREA_ARTICLE_CONTENT_VIEW',
  ],
  ['router: club', ['MUNDARO'], () => redirectScreen('club'), 'CLUB/CLUB_NEW_PLAN'],
  [
    'router: store, over the universe page',
    [HOME, 'MUNDARO'],
    () => redirectScreen('ecommercepage'),
    'APP_TABS/ECOMMERCE_SCREEN',
  ],
  ['router: mgm', [HOME], () => redirectScreen('mgm'), 'POINTS_SHARING'],
  ['router: mundaro', [HOME], () => redirectScreen('mundaro', null, null, null, true), 'MUNDARO'],
  [
    'router: tracking',
    ['MUNDARO'],
    () => redirectScreen('tracking', null, null, null, true),
    'APP_TABS/TRACKING',
  ],
  [
    'router: fakedoor',
    [HOME],
    () => redirectScreen('fakedoor', { fakeDoorVersion: 'v1' }),
    'FAKE_DOOR',
  ],
  [
    'router: parentvideos',
    ['BLOG_SCREEN'],
    () => redirectScreen('parentvideos'),
    'APP_TABS/PARENT_AREA/PARENT_AREA_VIDEOS',
  ],
  ['router: parentvideo', [HOME], () => redirectScreen('parentvideo', { id: 6 }), 'VIDEO_FS'],
  [
    'parent item: article',
    ['PARENT_AREA_SEARCH'],
    () => redirectScreenByParentArea('articles', 1),
    'PARENT_AREA_ARTICLE_CONTENT_VIEW',
  ],
  [
    'parent item: ebook',
    ['PARENT_AREA_SAVED_CONTENTS'],
    () => redirectScreenByParentArea('parent-ebooks', 1),
    'PARENT_AREA_EPUB_RENDER',
  ],
  [
    'parent item: podcast',
    [FAMILY],
    () => redirectScreenByParentArea('podcasts', 1),
    'PARENT_AREA_PODCAST_CONTENT_VIEW',
  ],
  ['parent item: video', [FAMILY], () => redirectScreenByParentArea('videos', 1), 'VIDEO_FS'],
  ['new account', [LIBRARY], () => newAccount(), 'SIGN_UP'],
  ['new subscription', ['MY_ACCOUNT'], () => newSubscription(), 'CLUB/CLUB_NEW_PLAN'],
  ['deep link: plans', ['BLOG_SCREEN'], deepLink('plan_zole'), 'CLUB/CLUB_NEW_PLAN'],
  ['deep link: tracking', ['BLOG_SCREEN'], deepLink('tracking'), 'APP_TABS/TRACKING'],
  ['deep link: saved contents, guest', ['MUNDARO'], deepLink('parentsSaved', false), FAMILY],
  ['deep link: unknown key', ['MUNDARO'], deepLink('nothing'), HOME],
  // Sign-in and sign-up
  [
    'library login popup: sign-up',
    [LIBRARY],
    () => nav(R.SIGN_UP, { from: R.LIBRARY_SCREEN, fromObject: RETURN_TO_AUDIOBOOKS }),
    'SIGN_UP',
  ],
  [
    'library login popup: log-in',
    ['APP_TABS/LIBRARY_SCREEN/AUDIOBOOKS_LIST'],
    () => goToLogin(RETURN_TO_AUDIOBOOKS),
    'SIGN_IN',
  ],
  ['account step: log-in link', [HOME, ACCOUNT_STEP], () => goToLogin(R.CLUB_USER_FORM), 'SIGN_IN'],
  [
    'sign-up: log-in link',
    [HOME, 'PARENT_AREA_CHANGE_PREFERENCES', 'SIGN_UP'],
    () => goToLogin(R.PARENT_AREA_CHANGE_PREFERENCES),
    'SIGN_IN',
  ],
  [
    'welcome: ebooks',
    [HOME, 'SIGN_UP'],
    () => nav(R.APP_TABS, { screen: R.LIBRARY_SCREEN, params: { screen: R.EBOOKS_LIST } }),
    'APP_TABS/LIBRARY_SCREEN/EBOOKS_LIST',
  ],
  ['welcome: family', [HOME, 'SIGN_UP'], () => nav(R.APP_TABS, { screen: R.PARENT_AREA }), FAMILY],
  [
    'code reset: new password',
    [HOME, 'SIGN_IN', 'FORGOT_PASSWORD', 'CODE_RESET'],
    () => nav(R.RESET_PASSWORD, { userId: 1, email: 'a@b.co', code: 123456 }),
    'RESET_PASSWORD',
  ],
  [
    'forgot password: code',
    [HOME, 'SIGN_IN', 'FORGOT_PASSWORD'],
    () => nav(R.CODE_RESET, { userId: 1, email: 'a@b.co' }),
    'CODE_RESET',
  ],
  ['second flow: saved accounts', ['LOGIN_HOME'], () => nav(R.ACCOUNTS_SAVED), 'ACCOUNTS_SAVED'],
  [
    'second flow: e-mail form',
    ['LOGIN_HOME'],
    () => nav(R.EMAIL_PASSWORD_USER),
    'EMAIL_PASSWORD_USER',
  ],
  [
    'saved accounts: other account',
    ['LOGIN_HOME', 'ACCOUNTS_SAVED'],
    () => nav(R.EMAIL_PASSWORD_USER),
    'EMAIL_PASSWORD_USER',
  ],
  [
    'saved accounts: edit',
    ['LOGIN_HOME', 'ACCOUNTS_SAVED'],
    () => nav(R.EDIT_ACCOUNTS_SAVED),
    'EDIT_ACCOUNTS_SAVED',
  ],
  ['sign-in: forgot password', [HOME, 'SIGN_IN'], () => nav(R.FORGOT_PASSWORD), 'FORGOT_PASSWORD'],
  [
    'e-mail form: forgot password',
    ['LOGIN_HOME', 'EMAIL_PASSWORD_USER'],
    () => nav(R.FORGOT_PASSWORD),
    'FORGOT_PASSWORD',
  ],
  ['login error popup: try again', [HOME, 'SIGN_IN'], () => goToLoginForm(), 'SIGN_IN'],
  ['onboarding: log-in', ['ON_BOARDING'], () => goToLoginForm(), 'SIGN_IN'],
  [
    'new password saved',
    [HOME, 'SIGN_IN', 'FORGOT_PASSWORD', 'CODE_RESET', 'RESET_PASSWORD'],
    () => goToLogin(),
    'SIGN_IN',
  ],
  ['login: back to the tabs', [HOME, 'SIGN_IN'], back(), HOME],
  [
    'login: several subscriptions',
    [HOME, 'SIGN_IN'],
    () => navigationHandle.navigateTo(routeAfterLogin(2, R.CLUB_USER_FORM)),
    'SUBSCRIPTION_SELECTION',
  ],
  ['login: no user record', [FAMILY, 'SIGN_IN'], () => nav(R.APP_TABS), FAMILY],
  [
    'login: back to the account step',
    [HOME, ACCOUNT_STEP, 'SIGN_IN'],
    back(R.CLUB_USER_FORM),
    'CLUB/CLUB_USER_FORM',
  ],
  ['login: back to the family tab', [HOME, 'SIGN_IN'], back(R.PARENT_AREA), FAMILY],
  [
    'login: back to the ranking',
    [FAMILY, 'PARENT_AREA_CHANGE_PREFERENCES', 'SIGN_IN'],
    back(R.PARENT_AREA_CHANGE_PREFERENCES),
    'PARENT_AREA_CHANGE_PREFERENCES',
  ],
  [
    'login: back to the player',
    [HOME, 'PLAYER_AUDIO_SCREEN', 'SIGN_IN'],
    back(R.PLAYER_AUDIO_SCREEN),
    'PLAYER_AUDIO_SCREEN',
  ],
  [
    'login: back to audiobooks',
    [LIBRARY, 'SIGN_IN'],
    back(RETURN_TO_AUDIOBOOKS),
    'APP_TABS/LIBRARY_SCREEN/AUDIOBOOKS_LIST',
  ],
  [
    'login: back to ebooks',
    [LIBRARY, 'SIGN_IN'],
    back(RETURN_TO_EBOOKS),
    'APP_TABS/LIBRARY_SCREEN/EBOOKS_LIST',
  ],
  ['login: back home', [LIBRARY, 'SIGN_IN'], back(BACK_TO_HOME), HOME],
  // Library
  [
    'book page: ebook',
    [LIBRARY, 'BOOK_DETAIL_SCREEN'],
    () => nav(R.EPUB_SCREEN, { id: 1, url: 'x' }),
    'EPUB_SCREEN',
  ],
  ['favourites: explore', [HOME, 'FAVORITE_LIBRARY_LIST'], () => nav(R.LIBRARY_SCREEN), LIBRARY],
  [
    'ebooks: open',
    ['APP_TABS/LIBRARY_SCREEN/EBOOKS_LIST'],
    () => nav(R.EPUB_SCREEN, { id: 1 }),
    'EPUB_SCREEN',
  ],
  [
    'ebooks: open narrated',
    ['APP_TABS/LIBRARY_SCREEN/EBOOKS_LIST'],
    () => nav(R.NARRATED_EPUB_SCREEN, { id: 1 }),
    'NARRATED_EPUB_SCREEN',
  ],
  ['library: search', [LIBRARY], () => nav(R.SEARCH_LIBRARY), 'SEARCH_LIBRARY'],
  ['library: favourites', [LIBRARY], () => nav(R.FAVORITE_LIBRARY_LIST), 'FAVORITE_LIBRARY_LIST'],
  [
    'library bar: audiobooks',
    [LIBRARY],
    () => nav(R.AUDIOBOOKS_LIST),
    'APP_TABS/LIBRARY_SCREEN/AUDIOBOOKS_LIST',
  ],
  [
    'preview: plans',
    [LIBRARY],
    () => nav(R.CLUB, { screen: R.CLUB_NEW_PLAN }),
    'CLUB/CLUB_NEW_PLAN',
  ],
  ['preview: log-in', [LIBRARY], () => goToLogin(), 'SIGN_IN'],
  // Parent area
  [
    'pill bar: a theme',
    [FAMILY],
    () => nav(R.PARENT_AREA_EDUCATION),
    'APP_TABS/PARENT_AREA/PARENT_AREA_EDUCATION',
  ],
  [
    'pill bar: preferences',
    [FAMILY],
    () => nav(R.PARENT_AREA_CHANGE_PREFERENCES, { isGoBack: true }),
    'PARENT_AREA_CHANGE_PREFERENCES',
  ],
  [
    'family: saved',
    [FAMILY],
    () => nav(R.PARENT_AREA_SAVED_CONTENTS),
    'PARENT_AREA_SAVED_CONTENTS',
  ],
  ['family: search', [FAMILY], () => nav(R.PARENT_AREA_SEARCH), 'PARENT_AREA_SEARCH'],
  [
    'ranking: log-in',
    [FAMILY, 'PARENT_AREA_CHANGE_PREFERENCES'],
    () => goToLogin(R.PARENT_AREA_CHANGE_PREFERENCES),
    'SIGN_IN',
  ],
  [
    'ranking: saved without isGoBack',
    [HOME, 'PARENT_AREA_SEARCH', 'PARENT_AREA_CHANGE_PREFERENCES'],
    () => nav(R.PARENT_AREA),
    FAMILY,
  ],
  [
    'saved contents: explore',
    ['APP_TABS/PARENT_AREA/PARENT_AREA_VIDEOS', 'PARENT_AREA_SAVED_CONTENTS'],
    () => nav(R.PARENT_AREA_TO_YOU),
    FAMILY,
  ],
  [
    'highlight: article',
    [FAMILY],
    () => nav(R.PARENT_AREA_ARTICLE_CONTENT_VIEW, { idArticle: 1 }),
    'PARENT_AREA_ARTICLE_CONTENT_VIEW',
  ],
  [
    'highlight: ebook',
    [FAMILY],
    () => nav(R.PARENT_AREA_EPUB_RENDER, { contentId: 1 }),
    'PARENT_AREA_EPUB_RENDER',
  ],
  [
    'highlight: podcast',
    [FAMILY],
    () => nav(R.PARENT_AREA_PODCAST_CONTENT_VIEW),
    'PARENT_AREA_PODCAST_CONTENT_VIEW',
  ],
  [
    'search: choose preferences',
    [FAMILY, 'PARENT_AREA_SEARCH'],
    () => nav(R.PARENT_AREA_CHANGE_PREFERENCES),
    'PARENT_AREA_CHANGE_PREFERENCES',
  ],
  [
    'search: edit preferences',
    [FAMILY, 'PARENT_AREA_SEARCH'],
    () => nav(R.PARENT_AREA_CHANGE_PREFERENCES, { isGoBack: true }),
    'PARENT_AREA_CHANGE_PREFERENCES',
  ],
  // The search's format and theme cards are pressed on the real screen below.
  [
    'feed: access more',
    [FAMILY],
    () => nav(R.PARENT_AREA_PODCASTS),
    'APP_TABS/PARENT_AREA/PARENT_AREA_PODCASTS',
  ],
  [
    'feed: choose preferences',
    [FAMILY],
    () => nav(R.PARENT_AREA_CHANGE_PREFERENCES, { isGoBack: true }),
    'PARENT_AREA_CHANGE_PREFERENCES',
  ],
  [
    'podcast list: open',
    ['APP_TABS/PARENT_AREA/PARENT_AREA_PODCASTS'],
    () => nav(R.PARENT_AREA_PODCAST_CONTENT_VIEW),
    'PARENT_AREA_PODCAST_CONTENT_VIEW',
  ],
  [
    'parent onboarding: finish',
    [HOME, 'PARENT_AREA_ONBOARDING'],
    () => nav(R.PARENT_AREA_CHANGE_PREFERENCES),
    'PARENT_AREA_CHANGE_PREFERENCES',
  ],
  ['parent onboarding: close', [FAMILY, 'PARENT_AREA_ONBOARDING'], () => nav(R.HOME_SCREEN), HOME],
  // My account
  [
    'my account: plans',
    [HOME, 'MY_ACCOUNT'],
    () => nav(R.CLUB, { screen: 'CLUB_NEW_PLAN' }),
    'CLUB/CLUB_NEW_PLAN',
  ],
  ['my account: log-in', [HOME, 'MY_ACCOUNT'], () => goToLogin(BACK_TO_HOME), 'SIGN_IN'],
  ['my account: referral', [HOME, 'MY_ACCOUNT'], () => nav(R.POINTS_SHARING), 'POINTS_SHARING'],
  [
    'my account: personal data',
    [HOME, 'MY_ACCOUNT'],
    () => nav(R.MY_ACCOUNT_FORMS, { title: 'Edição de dados', router: 'editPersonalData' }),
    'MY_ACCOUNT_FORMS',
  ],
  [
    'my account: subscriptions',
    [HOME, 'MY_ACCOUNT'],
    () => nav(R.ACCOUNT_CHOSE_SUBSCRIPTION_MANAGE_SELECTION),
    'ACCOUNT_CHOSE_SUBSCRIPTION_MANAGE_SELECTION',
  ],
  [
    'my account: one subscription',
    [HOME, 'MY_ACCOUNT'],
    () => nav(R.SUBSCRIPTION_MANAGE),
    'SUBSCRIPTION_MANAGE/SUBSCRIPTION_MANAGE_DETAILS',
  ],
  ['my account: kit tracking', [HOME, 'MY_ACCOUNT'], () => nav(R.TRACKING), 'APP_TABS/TRACKING'],
  ['my account: store orders', [HOME, 'MY_ACCOUNT'], () => nav(R.PURCHASES), 'PURCHASES'],
  // Home
  ['home: points', [HOME], () => nav('POINTS_SHARING'), 'POINTS_SHARING'],
  ['home: account', [HOME], () => nav(R.MY_ACCOUNT), 'MY_ACCOUNT'],
  [
    'home: plan card',
    [HOME],
    () =>
      nav(R.CLUB, {
        screen: R.CLUB_NEW_PLAN,
        params: { selectedPlan: 'ZOLE', selectedPlanPeriod: '6' },
      }),
    'CLUB/CLUB_NEW_PLAN',
  ],
  [
    'home: curator gift',
    [HOME],
    () => nav('GIFT_DETAIL_SCREEN', { item: {} }),
    'GIFT_DETAIL_SCREEN',
  ],
  ['home: acquisition gift', [HOME], () => nav('TRACKING'), 'APP_TABS/TRACKING'],
  ['home: kit rating', [HOME], () => nav('CSAT', { rating: 4 }), 'CSAT'],
  ['home: preview ebook', [HOME], () => nav(R.EPUB_SCREEN, { id: 1, url: 'x' }), 'EPUB_SCREEN'],
  ['home: preview library', [HOME], () => nav(R.APP_TABS, { screen: R.LIBRARY_SCREEN }), LIBRARY],
  [
    'home: quick buy',
    [HOME],
    () => nav('ONE_CLICK_PAGE_RENDER', { token: 't' }),
    'ONE_CLICK_PAGE_RENDER',
  ],
  ['home: blog post', [HOME], () => nav(R.BLOG_SCREEN, { url: 'https://x' }), 'BLOG_SCREEN'],
  ['home: sign-up popup', [HOME], () => nav(R.SIGN_UP, { from: R.HOME_SCREEN }), 'SIGN_UP'],
  // Referral, players, subscription
  [
    'referral: history',
    [HOME, 'POINTS_SHARING'],
    () => nav(R.MY_INDICATIONS, { code: 'C', level: '1°', indications: 2 }),
    'MY_INDICATIONS',
  ],
  [
    'player: podcast page',
    [HOME, 'PLAYER_AUDIO_SCREEN'],
    () => nav(R.PARENT_AREA_PODCAST_CONTENT_VIEW),
    'PARENT_AREA_PODCAST_CONTENT_VIEW',
  ],
  ['mini player: open', [LIBRARY], () => nav(R.PLAYER_AUDIO_SCREEN), 'PLAYER_AUDIO_SCREEN'],
  [
    'parent login popup: log-in',
    [HOME, 'PLAYER_AUDIO_SCREEN'],
    () => goToLogin(R.PLAYER_AUDIO_SCREEN),
    'SIGN_IN',
  ],
  [
    'parent login popup: sign-up',
    [FAMILY],
    () =>
      nav(R.SIGN_UP, {
        from: R.PARENT_AREA,
        fromObject: { screen: R.APP_TABS, params: { screen: R.PARENT_AREA } },
      }),
    'SIGN_UP',
  ],
  [
    'plan details: child',
    [HOME, 'SUBSCRIPTION_MANAGE/SUBSCRIPTION_MANAGE_DETAILS'],
    () => nav(R.MY_ACCOUNT_FORMS, { title: 'Editar criança', router: 'editChild' }),
    'MY_ACCOUNT_FORMS',
  ],
  [
    'plan details: address',
    [HOME, 'SUBSCRIPTION_MANAGE/SUBSCRIPTION_MANAGE_DETAILS'],
    () => nav(R.MY_ACCOUNT_FORMS, EDIT_ADDRESS),
    'MY_ACCOUNT_FORMS',
  ],
  [
    'subscription list: one',
    [HOME, 'ACCOUNT_CHOSE_SUBSCRIPTION_MANAGE_SELECTION'],
    () => nav(R.SUBSCRIPTION_MANAGE, { idSubscription: 3 }),
    'SUBSCRIPTION_MANAGE/SUBSCRIPTION_MANAGE_DETAILS',
  ],
  [
    'tracking: edit address',
    ['APP_TABS/TRACKING'],
    () => nav(R.MY_ACCOUNT_FORMS, EDIT_ADDRESS),
    'MY_ACCOUNT_FORMS',
  ],
  [
    'tracking: devolution',
    ['APP_TABS/TRACKING'],
    () => nav(R.ADDRESS_DEVOLUTION, { invoiceId: 1, subscriptionId: 2 }),
    'ADDRESS_DEVOLUTION',
  ],
  [
    'orders: detail',
    [HOME, 'PURCHASES'],
    () => nav(R.PURCHASE_DETAIL, { purchaseData: {} as never }),
    'PURCHASE_DETAIL',
  ],
  [
    'payment alert: change card',
    [HOME, 'MY_ACCOUNT'],
    () => nav(R.CHANGE_PAYMENT_CARD, { uuid: 'u' }),
    'CHANGE_PAYMENT_CARD',
  ],
  [
    'subscription choice',
    [LIBRARY, 'SIGN_IN', 'SUBSCRIPTION_SELECTION'],
    () => nav(R.APP_TABS, { screen: R.HOME_SCREEN }),
    HOME,
  ],
  [
    'history: devolution',
    [HOME, 'SUBSCRIPTION_MANAGE/SUBSCRIPTION_MANAGE_HISTORY'],
    () => nav(R.ADDRESS_DEVOLUTION, { invoiceId: 1, subscriptionId: 2 }),
    'ADDRESS_DEVOLUTION',
  ],
  [
    'history: surprise gift',
    [HOME, 'SUBSCRIPTION_MANAGE/SUBSCRIPTION_MANAGE_HISTORY'],
    () => nav(R.GIFT_DETAIL_SCREEN, { item: {} }),
    'GIFT_DETAIL_SCREEN',
  ],
];

describe('every move reaches its screen', () => {
  // The title takes the first field of the row, so each site needs wording that tells it apart
  // when a test fails. A new call through the handle is covered by adding a row to the table.
  it.each(MOVES)('%s', async (_site, start, run, focused) => {
    // Each row mounts its own start, so a row does not build on where the one before it ended.
    await mountNavigators(start);
    await move(run);
    // Compares the full path. For 'router: audiobooks' that is the tabs, the library and
    // AUDIOBOOKS_LIST, so stopping at the library's default list does not pass.
    expect(focusedPath()).toBe(focused);
    // The navigation state can name a route whose page was not drawn, so the page is looked up as
    // well. Its test id uses the last part of the path: 'APP_TABS/LIBRARY_SCREEN/RECOMMENDED_LIST'
    // gives screen-RECOMMENDED_LIST. The query accepts several matches because a stack may hold
    // the same page more than once.
    expect(screen.getAllByTestId(`screen-${focused.split('/').pop()}`).length).toBeGreaterThan(0);
  });
});

// The focused path would be the same for a page returned to and for a second copy pushed over it,
// so these tests compare whole stacks. stackOf() reads the root stack, and stackOf(R.CLUB) the
// steps inside the checkout.
describe('moves that must not stack or lose the page', () => {
  it('a log-in from the account step returns to that step in the open checkout', async () => {
    await mountNavigators([HOME, ACCOUNT_STEP]);
    // The step passes its own route name as the origin, which is what the later return is worked
    // out from.
    await move(() => goToLogin(R.CLUB_USER_FORM));
    expect(focusedPath()).toBe('SIGN_IN');
    // Stands for a completed log-in: routeAfterLogin turns the origin into a route for a user with
    // one subscription, and the handle goes there.
    await move(back(R.CLUB_USER_FORM));
    // The sign-in has to be gone and CLUB present once. A second CLUB on top would leave the user
    // with two checkouts to back out of.
    expect(stackOf()).toEqual(['APP_TABS', 'CLUB']);
    // These are the three steps the test mounted, in the same order. Opening just the requested
    // step in a new checkout would lose the two below it.
    expect(stackOf(R.CLUB)).toEqual(['CLUB_NEW_PLAN', 'CLUB_CHILD_FORM', 'CLUB_USER_FORM']);
  });

  // Both roads leave the sign-in and come back to it by goToLogin, one through three pages and the
  // other through one. The first field is used just for the title.
  it.each([
    ['password recovery', [R.FORGOT_PASSWORD, R.CODE_RESET, R.RESET_PASSWORD]],
    ["the sign-up's log-in link", [R.SIGN_UP]],
  ])('%s ends on the sign-in it left, with its return target', async (_road, through) => {
    await mountNavigators([HOME, ACCOUNT_STEP]);
    await move(() => goToLogin(R.CLUB_USER_FORM));
    // The pages are opened one at a time, each move awaited, so that each is in place before the
    // next opens over it.
    for (const name of through) {
      // The names come from an array, so the compiler cannot pair each with its own params type;
      // the cast loosens the signature for that reason. The same params go to each page, whether
      // it needs them or not.
      await move(() =>
        (nav as (n: string, p?: object) => void)(name, { userId: 1, email: 'a@b.co' }),
      );
    }
    // No origin is passed this time. The call has to find the sign-in already in the stack and go
    // back to it, not push a new one.
    await move(() => goToLogin());
    // On the recovery road this means that FORGOT_PASSWORD, CODE_RESET and RESET_PASSWORD are all
    // closed, with the checkout still waiting underneath.
    expect(stackOf()).toEqual(['APP_TABS', 'CLUB', 'SIGN_IN']);
    // The origin was given by the first goToLogin. If the second call, which has none, replaced
    // the params, the user would log in and no longer be returned to the checkout.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: R.CLUB_USER_FORM });
    await move(back(R.CLUB_USER_FORM));
    // Follows the origin to its end: after the detour the log-in still leads back to the account
    // step.
    expect(focusedPath()).toBe('CLUB/CLUB_USER_FORM');
  });

  // The opposite case from the sign-in: here a second page of the same route is wanted, so the
  // handle cannot simply reuse any route that is already open.
  it('an article opened from an article is one more page', async () => {
    await mountNavigators([HOME, 'ARTICLES_LIBRARY']);
    // The key is capitalised here and lower-case in the table above; both spellings must lead to
    // the article page.
    await move(() => redirectScreen('Article', { id: 2 }));
    // The first article stays under the second, so going back from the second returns to it
    // instead of dropping to the tabs.
    expect(stackOf()).toEqual(['APP_TABS', 'ARTICLES_LIBRARY', 'ARTICLES_LIBRARY']);
  });

  it('the step bar returns to an earlier step, closing the steps above it', async () => {
    await mountNavigators([HOME, 'CLUB/CLUB_NEW_PLAN,CLUB_CHILD_FORM']);
    // Makes a choice on the child step before moving on, so that the end of the test can tell
    // whether that step kept it. The press has to come before the next steps open, while this form
    // is the one on top.
    fireEvent.press(topmost('choose-category'));
    await move(() => nav(R.CLUB_USER_FORM));
    await move(() => nav(R.CLUB_ADDRESS_FORM));
    // Confirms that two more steps lie above the child form. Without them the press on the step
    // bar would have nothing to close.
    expect(stackOf(R.CLUB)).toEqual([
      'CLUB_NEW_PLAN',
      'CLUB_CHILD_FORM',
      'CLUB_USER_FORM',
      'CLUB_ADDRESS_FORM',
    ]);
    // The circles count from 0, so circle 1 is the second step, CLUB_CHILD_FORM. Pages lower in
    // the stack may draw a step bar too, hence the one on top is pressed.
    await move(() => fireEvent.press(topmost('stepper-circle-1')));
    expect(focusedPath()).toBe('CLUB/CLUB_CHILD_FORM');
    // From four steps to two: CLUB_USER_FORM and CLUB_ADDRESS_FORM are closed. Pushing the child
    // form again would give the same focused path but a stack of five.
    expect(stackOf(R.CLUB)).toEqual(['CLUB_NEW_PLAN', 'CLUB_CHILD_FORM']);
    // The category chosen at the start is still shown, so going back did not reset what had been
    // filled in.
    expect(topmost('form-category')).toHaveTextContent('B1');
  });
});

describe('the search shortcuts, pressed on the real screen', () => {
  // Puts the real search screen in the place of its route, above the home tab. A card therefore
  // has two things to do: switch to the family tab and leave the search page.
  const mountSearch = () =>
    mountNavigators([HOME, 'PARENT_AREA_SEARCH'], {
      screens: { PARENT_AREA_SEARCH: ParentAreaSearch },
      // Wraps the mounted tree in a subscriber's store and an app context whose preferences are
      // the defaults, marked as saved. The test ids pressed below are looked up on the screen as
      // drawn in that state.
      wrapper: (tree) => (
        <RootStoreProvider value={storeFor('subscriber')}>
          <AppContext.Provider
            value={{
              preferencesParentArea: DEFAULT_PARENT_PREFERENCES,
              savedPreferencesParentArea: true,
            }}
          >
            {tree}
          </AppContext.Provider>
        </RootStoreProvider>
      ),
    });

  // The cases are built from the screen's own shortcut lists, so a card added there is tested
  // without a change here. Format cards are found by route and theme cards by slug, but both kinds
  // are expected to open `card.route`.
  it.each([
    ...FORMAT_SHORTCUTS.map((card) => [`search-format-${card.route}`, card.route]),
    ...THEME_SHORTCUTS.map((card) => [`search-theme-${card.slug}`, card.route]),
  ])('%s opens %s', async (testID, route) => {
    await mountSearch();
    // The press runs the screen's own handler, so this covers the wiring from card to route, which
    // a direct call to the handle would skip.
    await move(() => fireEvent.press(screen.getByTestId(testID)));
    // Each shortcut's route has to be an inner page of the family tab; a card pointing at a root
    // page would fail here.
    expect(focusedPath()).toBe(`APP_TABS/PARENT_AREA/${route}`);
    // The search page must be closed by the move. If it stayed in the stack, the chosen theme
    // would be focused inside the tabs with a leftover page beside them.
    expect(stackOf()).toEqual(['APP_TABS']);
  });
});
