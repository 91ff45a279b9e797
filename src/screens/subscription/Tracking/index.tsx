/*
 * Fetches and shows the tracking of the selected subscription. The subscription id comes from the
 * MobX store, the tracking data and its loading and failed flags from the Redux slice. A single
 * refresh callback serves focus, pull to refresh, the web button and retry after a failure. Once
 * data is held, the page runs from the current kit through the earlier kits and questions to the
 * help message.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { LoadIndicator } from '../../../components';
import { LoadFailed } from '../../../components/LoadFailed';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { HelperMessage } from '../../../components/HelperMessage';
import { QuestionsCollapsible } from '../../../components/QuestionsCollapsible';
import type { AppTabScreenProps } from '../../../navigation/types';
import { useStores } from '../../../stores/RootStore';
import { fetchTracking, trackingOf, useAppDispatch, useAppSelector } from '../../../stores/slices';
import { isSetId } from '../../../utils/ids';
import { readRemoteValue } from '../../../utils/remoteValues';
import { translate } from '../../../utils/translate';
import { ON_WEB, WebRefresh } from '../../../components/WebRefresh';
import { TrackingContainer } from '../TrackingContainer';
import '../icons';
import { LastTrackingItem } from './LastTrackingItem';
import { kitMonth, showsProblemTag, type TrackingQuestion } from './rules';
import {
  Content,
  HeaderTitle,
  Help,
  KitHeading,
  Panel,
  Screen,
  SectionHeading,
  TrackHeading,
} from './styles';
import { Tag } from './Tag';

type Props = AppTabScreenProps<'TRACKING'>;

/**
 * Falls back to an empty list, in which case the questions section and its heading are left out.
 */
function readQuestions(): TrackingQuestion[] {
  return readRemoteValue('QuestionsTracking', { empty: [] });
}

/** "Cadê meu kit?": the current kit's delivery, the earlier kits, questions and help. */
export const Tracking = observer(function Tracking(_props: Props) {
  const { subscriptionStore } = useStores();
  const subscriptionId = subscriptionStore.selectedSubscriptionId;
  const dispatch = useAppDispatch.useDispatch();
  // Looked up by subscription id, so switching subscription shows that one's tracking, or null
  // when none is held.
  const trackingData = useAppSelector((state) => trackingOf(state.tracking, subscriptionId));
  // Unlike the data, loading and failed are read from the slice as a whole, not per subscription.
  const loading = useAppSelector((state) => state.tracking.loading);
  const failed = useAppSelector((state) => state.tracking.failed);
  // Passing the function itself makes React read the questions once, on mount; later remote
  // changes appear only after a remount.
  const [questions] = useState(readQuestions);

  // The callback's identity must stay stable: a new one on each render would rerun the focus
  // effect, and the fetch's own state changes would then start another fetch. The body returns
  // nothing, because a focus effect may return only a cleanup function, not a promise.
  const refresh = useCallback(() => {
    // With no subscription selected nothing is dispatched.
    if (isSetId(subscriptionId)) void dispatch(fetchTracking(subscriptionId));
  }, [dispatch, subscriptionId]);

  // Also runs again when the selected subscription changes while the screen has focus.
  useFocusEffect(refresh);

  // Null both before any data arrives and when the tracking has no current kit; TrackingContainer
  // gets this null in the second case.
  const current = trackingData?.currentInvoice ?? null;
  const month = kitMonth(current);

  // Three states. The failure view needs no data, a failure and no running fetch, so pressing
  // retry switches back to the indicator while loading. No data otherwise means the indicator.
  // With data the page stays up even if a later refresh fails, and loading shows only in the
  // refresh control.
  return (
    <Screen testID="tracking-screen">
      <ScreenHeader variant="band" backTestID="header-back">
        <HeaderTitle>{translate('tracking.whereIsMyKit')}</HeaderTitle>
      </ScreenHeader>
      <Panel>
        {trackingData === null && failed && !loading ? (
          <LoadFailed
            testID="tracking-failed"
            title={translate('modals.API_ERROR_TITLE')}
            message={translate('modals.API_DESCRIPTION_TITLE')}
            onRetry={refresh}
          />
        ) : trackingData === null ? (
          <LoadIndicator />
        ) : (
          <ScrollView
            showsVerticalScrollIndicator={false}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
          >
            <Content>
              {ON_WEB ? <WebRefresh onPress={refresh} testID="tracking-refresh" /> : null}
              {showsProblemTag(trackingData) ? <Tag /> : null}
              <TrackHeading>{translate('tracking.trackYourDelivery')}</TrackHeading>
              {month ? <KitHeading>{`${translate('tracking.kitOf')}${month}`}</KitHeading> : null}
              <TrackingContainer invoice={current} />
              {(trackingData.lastInvoices ?? []).length > 0 ? (
                <LastTrackingItem trackingData={trackingData} />
              ) : null}
              {questions.length > 0 ? (
                <>
                  <SectionHeading>{translate('Questions')}</SectionHeading>
                  {questions.map((entry, index) => (
                    <QuestionsCollapsible
                      key={`${index}-${entry.question}`}
                      question={entry.question}
                      answer={entry.answer}
                    />
                  ))}
                </>
              ) : null}
              <Help>
                <HelperMessage color="text-purple" />
              </Help>
            </Content>
          </ScrollView>
        )}
      </Panel>
    </Screen>
  );
});
