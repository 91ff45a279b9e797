/*
 * Draws the library page: a header with search, favourites and child buttons over a panel of inner
 * tabs, with the child selector and the parental-control prompt on top. Store values and route
 * names pass through the predicates in ./rules, and the header receives the answers as plain
 * booleans. LibraryTabs hands its current route back through onInnerRoute, which renders the page
 * again and can show or hide the child button. Two effects run beside the drawing: one at each
 * focus, one whenever the auth tick changes.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { MIcon2 } from '../../../components/typography';
import { navigationHandle, navigationRef } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { useStores } from '../../../stores/RootStore';
import { Analytics } from '../../../utils/analytics';
import { logCrash } from '../../../utils/logCrash';
import { getParentalStatus, saveViewBadge } from '../../../utils/storedFlags';
import { translate } from '../../../utils/translate';
import '../icons';
import { LibraryTabs } from '../LibraryTabs';
import { ModalChildSelector } from '../ModalChildSelector';
import { ModalLibraryParentalControl } from '../../../components/ModalLibraryParentalControl';
import { isLibrarySubscriber, offerParentalControl, selectedEntry, showChildButton } from './rules';
import { Header, HeaderButton, HeaderTitle, Panel, Screen } from './styles';

function HeaderIcon({ name }: { name: string }) {
  return <MIcon2 name={name} size={20} color={colors.white} />;
}

/**
 * Kept at module level so the header gets the same handlers at every draw and needs no props for
 * them.
 */
const openSearch = () => navigationHandle.navigate(ROUTES_NAMES.SEARCH_LIBRARY);
const openFavorites = () => navigationHandle.navigate(ROUTES_NAMES.FAVORITE_LIBRARY_LIST);

/** The purple header; it draws again only when its buttons change, not at each inner move. */
const LibraryHeader = memo(function LibraryHeader({
  isSubscriber,
  childButton,
  onChild,
}: {
  isSubscriber: boolean;
  childButton: boolean;
  onChild: () => void;
}) {
  return (
    <Header>
      <HeaderTitle>{translate('library.headerText')}</HeaderTitle>
      {isSubscriber ? (
        <HeaderButton
          onPress={openSearch}
          accessibilityRole="button"
          accessibilityLabel="Buscar"
          testID="library-search"
        >
          <HeaderIcon name="search" />
        </HeaderButton>
      ) : null}
      <HeaderButton
        onPress={openFavorites}
        accessibilityRole="button"
        accessibilityLabel="Favoritos"
        testID="library-favorites"
      >
        <HeaderIcon name="heart" />
      </HeaderButton>
      {childButton ? (
        <HeaderButton
          onPress={onChild}
          accessibilityRole="button"
          accessibilityLabel="Selecionar criança"
          testID="library-child"
        >
          <HeaderIcon name="user-check" />
        </HeaderButton>
      ) : null}
    </Header>
  );
});

/** The library tab: header, the inner tabs and the prompts that hang off it. */
function LibraryScreen() {
  const { authStore, subscriptionStore } = useStores();
  const navigation = useNavigation();
  // Undefined until LibraryTabs reports a route; showChildButton then has just the app route to go
  // by.
  const [innerRoute, setInnerRoute] = useState<string | undefined>(undefined);
  const [parentalPrompt, setParentalPrompt] = useState(false);
  const [childSelector, setChildSelector] = useState(false);

  const selected = subscriptionStore.selectedSubscription;
  const isSubscriber = isLibrarySubscriber(authStore.isAuthenticated, selected);
  // The children are read from the matching list entry, not from the selected subscription itself.
  const entry = selectedEntry(subscriptionStore.subscriptions, selected);
  // The container may not be ready at the first draw; the empty name then matches no route, so the
  // child button depends on innerRoute alone.
  const appRoute = navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '';

  // The empty dependency list keeps the callback stable, so this runs once per focus and not at
  // each render. The bar style is set again here because another screen, such as the library
  // search, may have changed it while this one stayed mounted.
  useFocusEffect(
    useCallback(() => {
      // Edge to edge on every platform: the purple header draws under the status bar.
      StatusBar.setBarStyle('light-content');
      Analytics.logScreenView({
        screen_name: 'LIBRARY_SCREEN',
        screen_class: 'Library',
        content_group: 'library',
      });
      saveViewBadge('library', false).catch((error) =>
        logCrash('Library Screen - saveViewBadge', error),
      );
    }, []),
  );

  // A stable function: a new one at each render would defeat the memo around LibraryHeader.
  const openChildSelector = useCallback(() => setChildSelector(true), []);

  // The effect never reads this value; it is a dependency so that a new tick makes the stored
  // status be read again.
  const authTick = authStore.lastTickHash;
  useEffect(() => {
    let live = true;
    getParentalStatus()
      .then((status) => {
        // Sign-in and focus are read when the status arrives, not when the reading began, so
        // leaving the page meanwhile suppresses the prompt.
        if (
          live &&
          offerParentalControl(status, authStore.isAuthenticated, navigation.isFocused())
        ) {
          setParentalPrompt(true);
        }
      })
      .catch((error) => logCrash('Library Screen - getParentalStatus', error));
    // Turns off the answer of a reading that a newer tick or an unmount has overtaken.
    return () => {
      live = false;
    };
  }, [authTick, authStore, navigation]);

  return (
    <Screen testID="library-screen">
      <StatusBar barStyle="light-content" />
      <LibraryHeader
        isSubscriber={isSubscriber}
        childButton={showChildButton(entry, innerRoute, appRoute)}
        onChild={openChildSelector}
      />
      <Panel>
        <LibraryTabs
          isSubscriber={isSubscriber}
          innerRoute={innerRoute}
          onInnerRoute={setInnerRoute}
        />
      </Panel>
      <ModalChildSelector visible={childSelector} setVisible={setChildSelector} />
      {parentalPrompt ? (
        <ModalLibraryParentalControl
          questionShowModal
          callbackButtonClose={() => setParentalPrompt(false)}
        />
      ) : null}
    </Screen>
  );
}

/**
 * Without observer, changes in the stores would not draw the page again.
 */
export const Library = observer(LibraryScreen);
