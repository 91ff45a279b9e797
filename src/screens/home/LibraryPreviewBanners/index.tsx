/*
 * Draws a Home section offering the first active ebook and the first active audiobook from the
 * `Library_home` remote value. A signed-in tap opens the content at once, while a guest's tap is
 * kept in `pending`, which brings up the login modal. Both kinds of tap are logged to Analytics,
 * but only a signed-in tap is recorded with AppsFlyer. The sign-in flag is read while rendering
 * inside `observer`, so the section redraws when that flag changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { colors } from '../../../components/theme/theme';
import { Icon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import type { RouteTarget } from '../../../navigation/types';
import { useOwnedTask } from '../../../navigation/useOwnedTask';
import { useStores } from '../../../stores/RootStore';
import { Analytics, AppsFlyer } from '../../../utils/analytics';
import { openOutsideLibraryById } from '../../../actions/openContent';
import { readRemoteValue } from '../../../utils/remoteValues';
import { ModalLibraryLogin } from '../../../components/modals/ModalLibraryLogin';
import { ItemLibrariesHome } from './ItemLibrariesHome';
import { previewContent, type LibraryHomeItem, type PreviewType } from './rules';
import { Heading, MoreButton, MoreLabel, Row, Section } from './styles';

/**
 * A nested target: the outer route is the tab container and the inner `screen` picks Home within
 * it. The login modal receives it as `fromObject`.
 */
const BACK_TO_HOME = {
  screen: ROUTES_NAMES.APP_TABS,
  params: { screen: ROUTES_NAMES.HOME_SCREEN },
} satisfies RouteTarget;

/**
 * Null means that no guest tap is waiting, so the login modal stays closed.
 */
type Pending = { data: LibraryHomeItem; type: PreviewType } | null;

/** One ebook and one audiobook to try from Home; guests are asked to sign in first. */
export const LibraryPreviewBanners = observer(function LibraryPreviewBanners() {
  const { authStore, subscriptionStore } = useStores();
  const [pending, setPending] = useState<Pending>(null);
  // The subscription id is passed as a getter, so it can be read when needed instead of being
  // fixed at render. `own()` itself is called at the moment of an audiobook tap.
  const own = useOwnedTask(() => subscriptionStore.selectedSubscriptionId);
  // Read at every redraw, so a newly activated remote value shows at the next one.
  const { title, buttonTitle, ebook, audiobook } = previewContent(readRemoteValue('Library_home'));
  // Hooks must stay above this return, because React needs the same hooks in the same order on
  // each render. One item is enough to show the section, with a single card in the row.
  if (!ebook && !audiobook) return null;
  const signedIn = authStore.isAuthenticated;

  const tap = (data: LibraryHomeItem, type: PreviewType) => {
    if (signedIn) {
      // Clears what a tap made as a guest left behind. Otherwise the modal, hidden only by
      // `!signedIn`, would come back after a later sign-out.
      setPending(null);
      void AppsFlyer.for('HomePage_Try_Click')
        .attributes({ title: data.title ?? '' })
        .record();
      // An ebook goes straight to its reader screen with id and url. An audiobook is opened by id,
      // so a missing or empty id opens nothing, though the tap is still logged.
      if (type === 'ebook') {
        navigationHandle.navigate(ROUTES_NAMES.EPUB_SCREEN, { id: data.id, url: data.url });
      } else if (data.id !== undefined && data.id !== null && data.id !== '') {
        void openOutsideLibraryById(
          data.id,
          subscriptionStore.selectedSubscriptionId,
          'Library',
          data.title,
          own(),
        );
      }
    } else {
      setPending({ data, type });
    }
    // Runs for guests as well as signed-in users. The id is sent as text, so 42 becomes "42", and
    // a missing one is sent as null.
    void Analytics.logEvent('select_content', {
      content_type: type,
      content_name: data.title ?? '',
      selected_content_id: data.id === undefined || data.id === null ? null : String(data.id),
      content_group: 'home',
      custom_content_group: 'home',
      item_list_name: 'audiobooks and ebooks',
    });
  };

  // Needs no sign-in check: guests are taken to the library tab too.
  const more = () => {
    void AppsFlyer.for('HomePage_Try_more').record();
    void Analytics.logEvent('select_content', {
      content_type: 'button',
      clicked_button_name: 'acesse outros títulos',
      clicked_button_id: 'acesse outros títulos',
      content_group: 'home',
      custom_content_group: 'home',
    });
    navigationHandle.navigate(ROUTES_NAMES.APP_TABS, { screen: ROUTES_NAMES.LIBRARY_SCREEN });
  };

  return (
    <Section testID="library-preview">
      <Heading>{title}</Heading>
      <Row>
        {ebook ? (
          <ItemLibrariesHome data={ebook} type="ebook" onPress={() => tap(ebook, 'ebook')} />
        ) : null}
        {audiobook ? (
          <ItemLibrariesHome
            data={audiobook}
            type="audiobook"
            onPress={() => tap(audiobook, 'audiobook')}
          />
        ) : null}
      </Row>
      <MoreButton accessibilityRole="button" onPress={more} testID="library-preview-more">
        <MoreLabel>{buttonTitle}</MoreLabel>
        <Icon2 name="arrow-right" size={18} color={colors.white} />
      </MoreButton>
      {pending && !signedIn ? (
        <ModalLibraryLogin
          fromHome
          fromObject={BACK_TO_HOME}
          callbackButtonClose={() => setPending(null)}
        />
      ) : null}
    </Section>
  );
});
