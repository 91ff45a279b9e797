import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { LoadFailed } from '../../../components/LoadFailed';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { colors } from '../../../components/theme/theme';
import { Icon2 } from '../../../components/typography';
import type {
  RootStackParamList,
  SubscriptionManageTabsParamList,
} from '../../../navigation/types';
import { useOwnedTask } from '../../../navigation/useOwnedTask';
import { retrieveSubscription } from '../../../services/subscription';
import { useStores } from '../../../stores/RootStore';
import { logCrash } from '../../../utils/logCrash';
import '../icons';
import type { SubscriptionDataSnapshot } from '../../../stores/models/subscription';
import type { SubscriptionData } from '../records';
import { ModalInfoSubscription } from './ModalInfoSubscription';
import { kitTitle } from './rules';
import { HeaderRow, HeaderTitle, InfoBadge, Page, Panel, Spinner } from './styles';
import { SubscriptionInfoHeader } from './SubscriptionInfoHeader';
import { SubscriptionTabs } from './SubscriptionTabs';

type Props = NativeStackScreenProps<RootStackParamList, 'SUBSCRIPTION_MANAGE'>;

const TABS: readonly string[] = ['SUBSCRIPTION_MANAGE_DETAILS', 'SUBSCRIPTION_MANAGE_HISTORY'];

/** One subscription: who it is for, its status, plan and period, and its two tabs. */
export const SubscriptionManage = observer(function SubscriptionManage({ route }: Props) {
  const { subscriptionStore } = useStores();
  const [subscriptionData, setSubscriptionData] = useState<SubscriptionData | null>(null);
  const [loading, setLoading] = useState<boolean | null>(null);
  const [showInfo, setShowInfo] = useState(false);
  const params = route.params;
  const idSubscription = params?.idSubscription;
  const tab = params && 'screen' in params ? params.screen : undefined;
  const initialTab = TABS.includes(String(tab))
    ? (tab as keyof SubscriptionManageTabsParamList)
    : undefined;

  // A load of a screen that was left (or moved to another subscription) selects nothing.
  const own = useOwnedTask(() => idSubscription);
  const load = useCallback(() => {
    const id = idSubscription ?? subscriptionStore.subscriptionSelected?.id;
    // Nothing to ask for: told as a failed load (its retry reads the selection again), not
    // a spinner for ever.
    if (id === null || id === undefined || id === '') {
      setLoading(false);
      return;
    }
    const owner = own();
    setLoading(true);
    void (async () => {
      // Two requests for one subscription, on purpose: the store's makes it the app's
      // selection (the history tab reads it from there), this screen's is the record it
      // shows and hands to the tabs.
      await subscriptionStore.retrieveSelectedSubscriptionById(
        parseInt(String(id), 10),
        true,
        owner.signal,
      );
      if (!owner.current()) return;
      try {
        const data = (await retrieveSubscription(String(id), owner.signal)) as SubscriptionData;
        if (!owner.current()) return;
        // The tabs and forms act on the store's selection: when the store's own request
        // failed, it would still hold another subscription than the one shown here.
        if (String(subscriptionStore.selectedSubscriptionId) !== String(id)) {
          subscriptionStore.setSubscription(data as SubscriptionDataSnapshot);
        }
        setSubscriptionData(data);
      } catch (error) {
        if (!owner.current()) return;
        logCrash('SubscriptionManage - getSubscription error', error);
      } finally {
        if (owner.current()) setLoading(false);
      }
    })();
  }, [idSubscription, subscriptionStore, own]);
  useFocusEffect(load);

  const ready = !loading && subscriptionData !== null;
  const infoButton = (
    <InfoBadge
      accessibilityRole="button"
      accessibilityLabel="O que significa o status"
      testID="subscription-info-button"
      onPress={() => setShowInfo(true)}
    >
      <Icon2 name="exclamation-circle" size={18} color={colors.white} />
    </InfoBadge>
  );

  return (
    <Page testID="subscription-manage">
      <ScreenHeader variant="band" backTestID="header-back">
        <HeaderRow>
          <HeaderTitle numberOfLines={2}>
            {ready ? kitTitle(subscriptionData.children) : ''}
          </HeaderTitle>
          {infoButton}
        </HeaderRow>
      </ScreenHeader>
      <Panel>
        {ready ? (
          <>
            <SubscriptionInfoHeader
              status={subscriptionData.status}
              plan={subscriptionData.plan}
              accession={subscriptionData.duration}
              canceledDate={subscriptionData.statusDetails?.canceledDate}
              isRecovery={subscriptionData.recovering}
              setShowInfoModal={setShowInfo}
            />
            <SubscriptionTabs subscriptionData={subscriptionData} initialTab={initialTab} />
          </>
        ) : loading === false ? (
          <LoadFailed testID="subscription-manage-failed" onRetry={load} />
        ) : (
          <Spinner testID="subscription-manage-loading">
            <ActivityIndicator size="large" color={colors.purple} />
          </Spinner>
        )}
      </Panel>
      {ready ? <ModalInfoSubscription visible={showInfo} setVisible={setShowInfo} /> : null}
    </Page>
  );
});
