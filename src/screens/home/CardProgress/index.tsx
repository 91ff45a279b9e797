/*
 * Draws the referral card from a dashboard fetched each time the home screen gains focus. The
 * consent is copied from the user store into state, and together with a remote switch it decides
 * the gate. Only with the gate open, a signed-in user, a set subscription id and a live connection
 * is the dashboard asked for. homeProgress then cuts out the page of levels to show, and without
 * levels the card draws nothing.
 */
import NetInfo from '@react-native-community/netinfo';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { BoxShadow } from '../../../components/BoxShadow';
import { ProgressBar } from '../../../components/ProgressBar';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { AppsFlyer } from '../../../utils/analytics';
import { getDashboard, type AmbassadorDashboard } from '../../../services/ambassador';
import { useStores } from '../../../stores/RootStore';
import { isSetId } from '../../../utils/ids';
import { logCrash } from '../../../utils/logCrash';
import { activeMGMForNewUsers } from '../../../utils/remoteConfig';
import { SeloIndicou, YellowBackground } from './pictures';
import { homeProgress, referralGateOpen } from './rules';
import { Access, AccessLabel, Card, Holder, LeftBlob, RightBlob, Seal, stretch } from './styles';
import { cardShadow } from '../styles';

/** Home component 9: where the family stands in the referral programme, and a way in. */
export const CardProgress = observer(function CardProgress() {
  const { authStore, subscriptionStore, userStore } = useStores();
  const [dashboard, setDashboard] = useState<AmbassadorDashboard | null>(null);
  const [consent, setConsent] = useState<boolean | null>(null);
  const userTick = userStore.lastTickHash;
  const isAuthenticated = authStore.isAuthenticated;
  // Falls back to the stored id when there is no selected subscription object to read it from.
  const subscriptionId =
    subscriptionStore.selectedSubscription?.id ?? subscriptionStore.selectedSubscriptionId;
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in useRef: if React reruns the effect on the same instance, as
    // Strict Mode does in development, the cleanup has already left it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // A missing value becomes null, meaning no answer. State also starts at null, so with the
    // switch off the gate stays shut until this has run.
    setConsent((userStore.userConsentmentMGM as boolean | null | undefined) ?? null);
    // Copied at mount and on each change of the user store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userTick]);

  // The remote switch is read again only when the consent changes, not on each render.
  const gate = useMemo(() => referralGateOpen(activeMGMForNewUsers(), consent), [consent]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, and also while focused when the gate, the sign-in or the subscription
      // id changes, since each makes a new callback.
      NetInfo.fetch().then(
        async (state) => {
          // An unknown connection (null) counts as offline here.
          if (!isAuthenticated || !isSetId(subscriptionId) || state.isConnected !== true || !gate)
            return;
          try {
            const answer = await getDashboard();
            // The answer may arrive after the card is gone, hence the mounted check. A failed or
            // empty answer leaves the earlier dashboard on show.
            if (mounted.current && answer?.status && answer.body) setDashboard(answer.body);
          } catch (error) {
            logCrash('getDashboardData', error);
          }
        },
        () => undefined,
      );
    }, [gate, isAuthenticated, subscriptionId]),
  );

  const data = useMemo(() => homeProgress(dashboard), [dashboard]);
  // The levels can be empty even with a dashboard, when no page holds the current level.
  if (!dashboard || !data.levels?.length) return null;

  return (
    <Holder testID="card-progress">
      <BoxShadow style={cardShadow} outterStyle={stretch} innerStyle={stretch}>
        <Card testID="card-progress-card">
          <LeftBlob pointerEvents="none">
            <YellowBackground side="left" />
          </LeftBlob>
          <RightBlob pointerEvents="none">
            <YellowBackground side="right" />
          </RightBlob>
          <Seal pointerEvents="none" testID="card-progress-seal">
            <SeloIndicou />
          </Seal>
          <ProgressBar data={data} fromHome />
          <Access
            accessibilityRole="button"
            onPress={() => {
              navigationHandle.navigate('POINTS_SHARING');
              void AppsFlyer.for('MGM_NewHome_Click').record();
            }}
            testID="card-progress-access"
          >
            <AccessLabel>Acessar Trocalu!</AccessLabel>
          </Access>
        </Card>
      </BoxShadow>
    </Holder>
  );
});
