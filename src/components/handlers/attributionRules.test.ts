/*
 * Checks the campaign report and the handling of attribution deep links, with the media-source
 * service and redirectScreen mocked and navigation spied on. Events go straight to
 * handleAttributionDeepLink with a plain session object, so no component or store is mounted. The
 * outcome shows in the returned route or in the calls a mock received, which are cleared before
 * each test.
 */
import { navigationHandle } from '../../navigation/navigationHandle';
import { setMediaSource } from '../../services/club';
import { redirectScreen } from '../../actions/contentRouter';
import { generateShareLink } from '../../utils/shareLinks';
import { buildAttributionRecord, handleAttributionDeepLink } from './attributionRules';

// Must answer a promise, because the handler chains then on the result.
jest.mock('../../services/club', () => ({ setMediaSource: jest.fn(async () => ({})) }));
// The module's other exports stay real; redirectScreen alone is replaced, so opening content shows
// as a recorded call.
jest.mock('../../actions/contentRouter', () => ({
  ...jest.requireActual('../../actions/contentRouter'),
  redirectScreen: jest.fn(),
}));

const subscriber = { isAuthenticated: true, subscriptionId: 9 };
const guest = { isAuthenticated: false, subscriptionId: null };

/**
 * The share parameter as a link delivers it, after query decoding turned "+" into spaces;
 * links are made until one holds a "+", so every case also checks that repair.
 */
function sharePayload(id: string, type: string, from = 'Library'): string {
  // A payload without "+" is made again from the same arguments, so the loop relies on
  // generateShareLink varying its text from call to call.
  for (;;) {
    const url = generateShareLink(id, type, from)!;
    // decodeURIComponent leaves a literal "+" as it is, unlike form-style query decoding, so the
    // check below can still see it.
    const payload = decodeURIComponent(new URL(url).search.slice('?share='.length));
    if (payload.includes('+')) return payload.replace(/\+/g, ' ');
  }
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
});

describe('buildAttributionRecord', () => {
  // In the second row the empty media_source is skipped in favour of pid, and c fills in for the
  // missing campaign. toEqual tells null from an absent field, so the last row also proves that
  // the record keeps all seven keys.
  it.each([
    [
      'every field present',
      {
        media_source: 'facebook',
        pid: 'ignored',
        af_channel: 'feed',
        campaign: 'natal',
        c: 'ignored',
        campaign_id: '11',
        af_adset: '22',
        af_ad: '33',
      },
      {
        src: 'facebook',
        utm_source: 'facebook',
        utm_medium: 'feed',
        utm_campaign: 'natal',
        campaign_id: '11',
        adset_id: '22',
        ad_id: '33',
      },
    ],
    [
      'fallbacks used when the first field is missing or empty',
      { media_source: '', pid: 'google', c: 'verao' },
      {
        src: 'google',
        utm_source: 'google',
        utm_medium: null,
        utm_campaign: 'verao',
        campaign_id: null,
        adset_id: null,
        ad_id: null,
      },
    ],
    [
      'nothing known',
      {},
      {
        src: null,
        utm_source: null,
        utm_medium: null,
        utm_campaign: null,
        campaign_id: null,
        adset_id: null,
        ad_id: null,
      },
    ],
  ])('%s', (_name, data, record) => {
    expect(buildAttributionRecord(data)).toEqual(record);
  });
});

describe('handleAttributionDeepLink', () => {
  it('reports the campaign of a subscriber for every event that is not an error', () => {
    handleAttributionDeepLink({ deepLinkStatus: 'FOUND', data: { pid: 'x' } }, subscriber);
    // OTHER is neither ignored nor FOUND: the campaign is reported, but the handler stops before
    // looking for a screen.
    handleAttributionDeepLink({ deepLinkStatus: 'OTHER', data: { pid: 'y' } }, subscriber);
    expect(setMediaSource).toHaveBeenCalledTimes(2);
    expect(setMediaSource).toHaveBeenCalledWith(9, expect.objectContaining({ src: 'x' }));
  });

  // The first two rows stop at the status check, even with a subscriber. The last two pass it and
  // fail the condition that wants both a login and a subscription id.
  it.each([
    ['an error event', { deepLinkStatus: 'ERROR', data: { screen: 'club' } }, subscriber],
    ['a not-found event', { deepLinkStatus: 'NOT_FOUND', data: { screen: 'club' } }, subscriber],
    ['a guest', { deepLinkStatus: 'FOUND', data: { pid: 'x' } }, guest],
    [
      'a signed-in user without a subscription',
      { deepLinkStatus: 'FOUND', data: { pid: 'x' } },
      { isAuthenticated: true, subscriptionId: null },
    ],
  ])('sends no report for %s', (_name, event, session) => {
    handleAttributionDeepLink(event, session);
    expect(setMediaSource).not.toHaveBeenCalled();
  });

  it('navigates nowhere for an error event', () => {
    expect(
      handleAttributionDeepLink({ deepLinkStatus: 'ERROR', data: { screen: 'club' } }, subscriber),
    ).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  // One event gives two routes because the login flag is handed to the screen lookup: a guest gets
  // the parent area's tab instead of the saved contents.
  it('maps the screen key of a found link to a route, by login state', () => {
    const event = { deepLinkStatus: 'FOUND', data: { screen: 'parentsSaved' } };
    expect(handleAttributionDeepLink(event, subscriber)).toEqual({
      screen: 'PARENT_AREA_SAVED_CONTENTS',
    });
    expect(handleAttributionDeepLink(event, guest)).toEqual({
      screen: 'APP_TABS',
      params: { screen: 'PARENT_AREA' },
    });
  });

  // The article is navigated to inside the handler, so undefined tells the caller that no route is
  // left to follow.
  it('opens a shared article at once, ignoring the screen key', () => {
    const route = handleAttributionDeepLink(
      { deepLinkStatus: 'FOUND', data: { share: sharePayload('314', 'article'), screen: 'club' } },
      subscriber,
    );
    expect(route).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('PARENT_AREA_ARTICLE_CONTENT_VIEW', {
      idArticle: '314',
    });
  });

  // The audiobook call also carries the subscription id, 9, and the link's origin, 'Library' by
  // sharePayload's default. A book's id travels as isbn.
  it.each([
    ['audiobook', ['AudioBook', { id: '55' }, 9, 'Library']],
    ['ebook', ['Ebook', { id: '55' }]],
    ['book', ['MyBook', { isbn: '55' }]],
  ])('opens a shared %s through the content router', (type, call) => {
    handleAttributionDeepLink(
      { deepLinkStatus: 'FOUND', data: { share: sharePayload('55', type) } },
      subscriber,
    );
    expect(redirectScreen).toHaveBeenCalledWith(...call);
  });

  // A share that cannot be opened still counts as a share: the handler returns before it reads the
  // screen key, so 'club' is no fallback.
  it.each([
    ['a payload that does not decode', 'bm90IGEgcGF5bG9hZA=='],
    ['an unknown content type', sharePayload('1', 'podcast')],
  ])('opens nothing for %s', (_name, share) => {
    const route = handleAttributionDeepLink(
      { deepLinkStatus: 'FOUND', data: { share, screen: 'club' } },
      subscriber,
    );
    expect(route).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(redirectScreen).not.toHaveBeenCalled();
  });
});
