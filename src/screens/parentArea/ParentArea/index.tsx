/*
 * Frames the parent area: it loads the ranking, shows a spinner meanwhile, then draws the title
 * band with search and saved contents above the tabs. The ranking is not passed down from here;
 * the tabs read it from `AppContext`. Changes in the auth store drive the reload, and the user id
 * decides whether saved contents open or a login is asked for.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StatusBar } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { SmIcon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { useStores } from '../../../stores/RootStore';
import { Analytics } from '../../../utils/analytics';
import { saveViewBadge } from '../../../utils/storedFlags';
import { translate } from '../../../utils/translate';
import { ModalParentAreaLogin } from '../../../components/modals/ModalParentAreaLogin';
import '../icons';
import { ParentAreaTabs } from './ParentAreaTabs';
import { useRankingLoad } from '../ranking';
import { Actions, Band, LoadingPanel, Panel, RoundButton, Screen, Title } from './styles';

const SESSION = 'general session parents area';

function ParentAreaScreen() {
  const { authStore } = useStores();
  // `loading` gates the whole screen, while the effect below starts the load, on mount as well as
  // on later auth changes.
  const { loading, updatePreferencesUser } = useRankingLoad();
  const [askLogin, setAskLogin] = useState(false);

  useEffect(() => {
    void updatePreferencesUser();
    // Any change of the auth store (log-in, log-out) reloads the ranking.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authStore.lastTickHash]);

  // Runs on every focus, not just on mount, so each return to the screen clears the family badge
  // and logs a session start. The `useCallback` is required: a new function on each render would
  // run the effect again while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      // A failed save is swallowed; the session event below is logged either way.
      saveViewBadge('family', false).catch(() => undefined);
      void Analytics.logEvent('qz_content_session_start', {
        content_group: SESSION,
        custom_content_group: SESSION,
      });
    }, []),
  );

  // Without a user id the press opens the login modal in place, and the parent stays on this
  // screen.
  const openSaved = () => {
    if (authStore.userId) navigationHandle.navigate(ROUTES_NAMES.PARENT_AREA_SAVED_CONTENTS);
    else setAskLogin(true);
  };

  // Must stay below the hooks, which have to run in the same order whether or not the ranking is
  // loading. While it holds, the tabs are not mounted, so they first build their list after
  // loading ends.
  if (loading) {
    return (
      <LoadingPanel testID="parent-area-loading">
        <ActivityIndicator color={colors.purple} size={34} />
      </LoadingPanel>
    );
  }
  return (
    <Screen testID="parent-area-screen">
      <StatusBar barStyle="light-content" />
      <Band>
        <Title>{translate('ParentArea.title')}</Title>
        <Actions>
          <RoundButton
            onPress={() => navigationHandle.navigate(ROUTES_NAMES.PARENT_AREA_SEARCH)}
            accessibilityRole="button"
            accessibilityLabel="Buscar"
            testID="parent-area-search"
          >
            <SmIcon2 name="search" size={20} color={colors.white} />
          </RoundButton>
          <RoundButton
            onPress={openSaved}
            accessibilityRole="button"
            accessibilityLabel="Salvos"
            testID="parent-area-saved"
          >
            <SmIcon2 name="bookmark" size={20} color={colors.white} />
          </RoundButton>
        </Actions>
      </Band>
      <Panel>
        <ParentAreaTabs />
      </Panel>
      {askLogin ? (
        <ModalParentAreaLogin onModal callbackButtonClose={() => setAskLogin(false)} />
      ) : null}
    </Screen>
  );
}

/**
 * The observer makes a change of `lastTickHash` or `userId` render the screen again; without it
 * the reload effect would not notice a log-in.
 */
export const ParentArea = observer(ParentAreaScreen);
