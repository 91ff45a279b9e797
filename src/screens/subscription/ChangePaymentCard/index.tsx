/*
 * Opens the billing page in a web view, with a bar to close or reload it and arrows for its own
 * history. The app's mode is read at focus and gives the base address; until then there is no
 * page, only the spinner. From there the web view drives the state, reporting loading and history
 * as the user moves about. A close message from the page ends the visit: user data and kit
 * tracking are refreshed and the screen goes back.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StatusBar } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { Icon1, Icon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import type { RootStackParamList } from '../../../navigation/types';
import { WebView, type WebViewHandle, type WebViewNavigation } from '../../../platform/webview';
import { useStores } from '../../../stores/RootStore';
import { fetchTracking, useAppDispatch } from '../../../stores/slices';
import { redirectToWebLink } from '../../../actions/deepLinks';
import { getAppHiddenProps } from '../../../utils/appMode';
import '../icons';
import { billingBase, billingPage, isBillingAddress, isCloseMessage } from './rules';
import {
  Arrows,
  BarButton,
  BottomBar,
  Frame,
  Help,
  HelpLabel,
  Loading,
  Page,
  Safe,
  Title,
  TopBar,
} from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'CHANGE_PAYMENT_CARD'>;

type ArrowProps = { name: string; label: string; enabled: boolean; onPress: () => void };

/** A move through the page's own history, drawn dark only when the page can go that way. */
function HistoryArrow({ name, label, enabled, onPress }: ArrowProps) {
  // A disabled arrow ignores presses, so onPress runs only when the page has somewhere to go in
  // that direction.
  return (
    <BarButton
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!enabled}
      onPress={onPress}
      testID={`billing-${label}`}
    >
      <Icon2 name={name} size={20} color={enabled ? colors.textgrey : colors.darkgrey} />
    </BarButton>
  );
}

/** The billing page of a failed charge's recovery, where the family puts in a new card. */
export function ChangePaymentCard({ route }: Props) {
  const { subscriptionStore, userStore } = useStores();
  const dispatch = useAppDispatch.useDispatch();
  // The route may be opened without parameters, in which case billingPage gets undefined for the
  // uuid.
  const uuid = route.params?.uuid;
  // Null means that the app's mode isn't known yet, and it holds back both the web view and the
  // help link.
  const [base, setBase] = useState<string | null>(null);
  // Starts true so that the spinner also covers the moment between mounting the web view and its
  // first load event.
  const [loading, setLoading] = useState(true);
  const [history, setHistory] = useState<Pick<WebViewNavigation, 'canGoBack' | 'canGoForward'>>();
  const view = useRef<WebViewHandle>(null);
  const page = base === null ? null : billingPage(base, uuid);

  useFocusEffect(
    useCallback(() => {
      // Goes false when the screen loses focus or unmounts, so a mode that arrives late no longer
      // sets the base.
      let live = true;
      // The catch stands before the then, so a failed read still leads to a base, the one
      // billingBase gives for an undefined mode. Without it the spinner would stay for good.
      void getAppHiddenProps()
        .catch(() => ({ mode: undefined }))
        .then((props) => {
          if (live) setBase(billingBase(props.mode));
        });
      return () => {
        live = false;
      };
    }, []),
  );

  const onNavigation = (state: WebViewNavigation) => {
    // Keeps just the two flags the arrows need. Before the first report history is undefined, and
    // both arrows are off.
    setHistory({ canGoBack: state.canGoBack, canGoForward: state.canGoForward });
  };

  return (
    <Safe>
      <StatusBar barStyle="dark-content" />
      <Page testID="change-payment-card">
        <TopBar>
          <BarButton
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            testID="billing-close"
            onPress={() => navigationHandle.goBack()}
          >
            <Icon1 name="times" size={22} color={colors.textgrey} />
          </BarButton>
          <Title>Editar pagamento</Title>
          <BarButton
            accessibilityRole="button"
            accessibilityLabel="Recarregar"
            testID="billing-reload"
            onPress={() => view.current?.reload()}
          >
            <Icon2 name="redo-alt" size={20} color={colors.textgrey} />
          </BarButton>
        </TopBar>
        <Frame>
          {page !== null ? (
            <WebView
              ref={view}
              testID="billing-page"
              source={{ uri: page }}
              // The payment provider's session lives in the page's own storage.
              webAccess="ownOrigin"
              domStorageEnabled
              onShouldStartLoadWithRequest={(request) => isBillingAddress(request.url)}
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
              onNavigationStateChange={onNavigation}
              onMessage={(event) => {
                const { data, origin } = event.nativeEvent;
                // Other messages from the page are ignored and leave the screen open. The check
                // gets the sender's origin and the page opened here as well as the text, so the
                // text alone doesn't decide.
                if (!isCloseMessage(data, origin, page)) return;
                // Neither this refresh nor the tracking one is awaited: both go on after the
                // screen has closed, and a slow reply doesn't keep the user here.
                void userStore.updateUserInfo(true);
                // The new card pays the kit that waited on the failed charge: the kit tracker,
                // fetched only when the selection changes, learns it here.
                const selected = subscriptionStore.selectedSubscriptionId;
                // Compared with null rather than tested for truth, so an id of 0 would still be
                // fetched. With no subscription selected there is no tracking to refresh, and the
                // screen just closes.
                if (selected !== null) void dispatch(fetchTracking(selected));
                navigationHandle.goBack();
              }}
            />
          ) : null}
          {page === null || loading ? (
            <Loading testID="billing-loading">
              <ActivityIndicator size="large" color={colors.purple} />
            </Loading>
          ) : null}
        </Frame>
        <BottomBar>
          <Arrows>
            <HistoryArrow
              name="chevron-left"
              label="back"
              enabled={!!history?.canGoBack}
              onPress={() => view.current?.goBack()}
            />
            <HistoryArrow
              name="chevron-right"
              label="forward"
              enabled={!!history?.canGoForward}
              onPress={() => view.current?.goForward()}
            />
          </Arrows>
          {base !== null ? (
            <Help
              accessibilityRole="link"
              testID="billing-help"
              onPress={() => void redirectToWebLink('help-center')}
            >
              <Icon2 name="question-circle" size={24} color={colors.textgrey} />
              <HelpLabel>Central de Ajuda</HelpLabel>
            </Help>
          ) : null}
        </BottomBar>
      </Page>
    </Safe>
  );
}
