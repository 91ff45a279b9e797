/*
 * Runs the survey screen. On focus it reads the app mode, picks the staging or production site,
 * builds the address and hands both to the web view. Messages from the page come back through
 * onSiteMessage, and the first one that reports a stored answer shows the thanks layer and updates
 * the store. Until then the header's back and the hardware back open the exit pop-up.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../components/theme/theme';
import { navigationHandle } from '../../../navigation/navigationHandle';
import type { RootScreenProps } from '../../../navigation/types';
import { setUserAnswerSended, useAppDispatch, useAppSelector } from '../../../stores/slices';
import { getAppHiddenProps, isStagingMode } from '../../../utils/appMode';
import { FEEDBACK_SITE_URLS } from '../../../utils/buildSettings';
import { SiteWebView } from '../SiteWebView';
import { ModalExitCsat } from './ModalExitCsat';
import { csatAddress, isAnswered } from './rules';
import { Page, Panel, Title } from './styles';
import { SucessCsat } from './SucessCsat';
import { SitePageHeader } from '../SitePageHeader';

/** The kit-rating survey: the feedback site in a web view, with the question and the rating. */
export function Csat({ route }: RootScreenProps<'CSAT'>) {
  const insets = useSafeAreaInsets();
  const question = useAppSelector((state) => state.csat.csatQuestion);
  const dispatch = useAppDispatch.useDispatch();
  const [page, setPage] = useState<{ address: string; site: string } | null>(null);
  const [exitPopup, setExitPopup] = useState(false);
  const [answered, setAnswered] = useState(false);
  // Mirrors the answered state for the hardware back handler, which is created on focus and would
  // otherwise keep seeing the value from that render.
  const answeredRef = useRef(false);
  const rating = route.params?.rating;

  useFocusEffect(
    useCallback(() => {
      // The mode may arrive after the screen has lost focus; the cleanup clears this flag so a
      // late result sets no page.
      let focused = true;
      getAppHiddenProps().then(
        (props) => {
          if (!focused) return;
          const site = isStagingMode(props)
            ? FEEDBACK_SITE_URLS.staging
            : FEEDBACK_SITE_URLS.production;
          setPage({ address: csatAddress(site, question, rating), site });
        },
        // No readable mode: no address, the spinner stays.
        () => undefined,
      );
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        // False passes the press on to the next handler, while true uses it up and keeps the
        // screen open.
        if (answeredRef.current) return false;
        setExitPopup(true);
        return true;
      });
      return () => {
        focused = false;
        back.remove();
      };
      // The question at focus time; clearing it after the answer must not reload the page.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [rating]),
  );

  const onSiteMessage = (message: string | null) => {
    // The ref changes at once, before any re-render, so "answerSended" followed directly by
    // "alreadyRated" dispatches once.
    if (answeredRef.current || !isAnswered(message)) return;
    answeredRef.current = true;
    setAnswered(true);
    dispatch(setUserAnswerSended());
  };

  const leave = () => navigationHandle.goBack();

  return (
    <Page top={insets.top} testID="csat-screen">
      <StatusBar barStyle="light-content" />
      <SitePageHeader
        tint={colors.white}
        coloured
        onBack={() => (answered ? leave() : setExitPopup(true))}
        backTestID="csat-back"
      >
        <Title>Avaliação</Title>
      </SitePageHeader>
      <Panel>
        <SiteWebView page={page} testID="csat-webview" onSiteMessage={onSiteMessage} />
        {answered ? <SucessCsat callback={leave} /> : null}
      </Panel>
      <ModalExitCsat visible={exitPopup} setVisible={setExitPopup} onExit={leave} />
    </Page>
  );
}
