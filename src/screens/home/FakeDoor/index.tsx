/*
 * Shows one offer out of a remote record, chosen by the version in the route. The view is worked
 * out once on mounting and decides the page: a notice when it is null, otherwise the offer, which
 * gives way to the error screen once its button is pressed without a target. Presses are logged
 * before they navigate. Closing goes back, and a button with a target goes through follow to the
 * content router.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { BackHandler, ScrollView, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors as theme } from '../../../components/theme/theme';
import { navigationHandle } from '../../../navigation/navigationHandle';
import type { RootScreenProps } from '../../../navigation/types';
import { useStores } from '../../../stores/RootStore';
import { redirectScreen } from '../../../actions/contentRouter';
import { Analytics } from '../../../utils/analytics';
import { readRemoteValue } from '../../../utils/remoteValues';
import { CloseButton } from './CloseButton';
import { FakeDoorErrorScreen } from './FakeDoorErrorScreen';
import { ctaColors, fakeDoorView, FD_GROUP, type FakeDoorCta } from './rules';
import {
  Bottom,
  Cta,
  CtaHolder,
  CtaLabel,
  Divider,
  Fade,
  ListRow,
  ListText,
  Page,
  Panel,
  Picture,
  RowIcon,
  Subtitle,
  Title,
  Unavailable,
  UnavailableText,
} from './styles';

/**
 * Logs without waiting: void drops the result. content_name comes after the spread, so it wins
 * over a field of the same name in the group.
 */
const event = (name: string, content_name: string) =>
  void Analytics.logEvent(name, { ...FD_GROUP, content_name });

/** An experiment: one remote-configured offer, whose button leads on or to the error screen. */
export const FakeDoor = observer(function FakeDoor({ route }: RootScreenProps<'FAKE_DOOR'>) {
  const { authStore, subscriptionStore } = useStores();
  const insets = useSafeAreaInsets();
  // The initialiser runs on the first render only, so a later change of the remote value or of the
  // route's version does not alter an open screen.
  const [view] = useState(() =>
    fakeDoorView(readRemoteValue('FakeDoor', { quiet: true }), route.params?.fakeDoorVersion),
  );
  // Only ever set to true; the error screen is left by navigating away, not by returning to the
  // offer.
  const [errorScreen, setErrorScreen] = useState(false);

  // Shared by the cross and the hardware back button, so both log the same event. The empty
  // dependency list keeps its identity stable for the focus effect below.
  const dismiss = useCallback(() => {
    event('fd_dismiss', 'fakedoor_close_button');
    navigationHandle.goBack();
  }, []);

  // Runs on each focus. Without useCallback the effect would be new on every render, and each
  // redraw would log another screen view. It stands above the early returns because hooks must run
  // in the same order every time.
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        dismiss();
        // True marks the press as handled; otherwise the default back action would run as well as
        // goBack.
        return true;
      });
      Analytics.logScreenView({
        screen_name: 'FakeDoor',
        screen_class: 'FakeDoor',
        content_group: 'fakedoor_events',
      });
      // Removed on blur, so this screen does not catch back presses meant for another one.
      return () => back.remove();
    }, [dismiss]),
  );

  // Serves both the offer's button and the error screen's. Missing parameters become an empty
  // record, and no selected subscription becomes a null id.
  const follow = (cta: FakeDoorCta | undefined) => {
    redirectScreen(
      cta?.target,
      cta?.parameters ?? {},
      (subscriptionStore.selectedSubscription?.id as number | undefined) ?? null,
      null,
      authStore.isAuthenticated,
    );
  };

  // The offer is read once, from values already activated: without content for this
  // version nothing is coming, so the screen says so instead of spinning.
  if (!view) {
    return (
      <Page testID="fake-door-unavailable">
        <StatusBar barStyle="light-content" />
        <CloseButton color={theme.black} onPress={dismiss} testID="fake-door-close" />
        <Unavailable>
          <UnavailableText>Conteúdo não disponível</UnavailableText>
        </Unavailable>
      </Page>
    );
  }

  // Replaces the whole offer. This component supplies the events and the navigation for both of
  // its buttons.
  if (errorScreen) {
    return (
      <FakeDoorErrorScreen
        content={view.ctaScreen}
        callbackClose={() => {
          event('fd_errorscreen_dismiss', 'fakedoor_close_button');
          navigationHandle.goBack();
        }}
        callbackCTA={() => {
          event('fd_errorscreen_cta_click', 'fakedoor_cta_button');
          // The error screen's button may have a target of its own; without one it acts as a way
          // back.
          if (view.ctaScreen?.cta?.target) follow(view.ctaScreen.cta);
          else navigationHandle.goBack();
        }}
      />
    );
  }

  const { content } = view;
  const cta = content.cta;
  const colors = ctaColors(cta);
  return (
    <Page testID="fake-door">
      <StatusBar barStyle="light-content" />
      <ScrollView>
        {content.imageUrl ? (
          <Picture source={{ uri: content.imageUrl }} contentFit="cover" />
        ) : (
          <Picture />
        )}
        <Panel>
          <Title>{content.title ?? ''}</Title>
          <Subtitle>{content.subtitle ?? ''}</Subtitle>
          {(content.contentList ?? []).map((row, index) => (
            <ListRow key={index}>
              <RowIcon
                source={row.iconUrl ? { uri: row.iconUrl } : undefined}
                contentFit="contain"
              />
              <ListText>{row.text ?? ''}</ListText>
            </ListRow>
          ))}
          <Divider />
          <Bottom>{content.contentBottom ?? ''}</Bottom>
        </Panel>
      </ScrollView>
      <CloseButton color={theme.white} onPress={dismiss} testID="fake-door-close" />
      {cta?.active ? (
        <CtaHolder bottom={insets.bottom}>
          <Fade colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.8)']} pointerEvents="none" />
          <Cta
            paint={colors.background}
            onPress={() => {
              event('fd_cta_click', 'fakedoor_cta_button');
              // A missing or empty target opens the error screen in place, with no navigation.
              // With a target, follow hands over to the router and this screen's state stays as it
              // is.
              if (cta.target) follow(cta);
              else setErrorScreen(true);
            }}
            testID="fake-door-cta"
          >
            <CtaLabel ink={colors.text}>{cta.title ?? ''}</CtaLabel>
          </Cta>
        </CtaHolder>
      ) : null}
    </Page>
  );
});
