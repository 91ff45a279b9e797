import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, RefreshControl } from 'react-native';

import { LoadFailed } from '../../../components/LoadFailed';
import { colors } from '../../../components/theme/theme';
import { getHistory } from '../../../services/subscription';
import { useStores } from '../../../stores/RootStore';
import { createReplyGuard } from '../../../utils/replyGuard';
import { useLoadState } from '../../../utils/loadState';
import { logCrash } from '../../../utils/logCrash';
import { WebRefresh } from '../../../components/WebRefresh';
import { KitInfoHistory } from './KitInfoHistory';
import { visibleEntries, type KitHistoryEntry } from './rules';
import { historyList } from './styles';

/** The selected subscription's kits, newest as the server orders them, as collapsible cards. */
export const SubscriptionHistoryList = observer(function SubscriptionHistoryList() {
  const { subscriptionStore } = useStores();
  const id = subscriptionStore.selectedSubscriptionId;
  const context = String(id);
  const [history, historyLoad] = useLoadState<KitHistoryEntry[]>(context);
  const [guard] = useState(createReplyGuard);

  const getHistoryData = useCallback(async () => {
    const ticket = guard.begin(context);
    historyLoad.start(context);
    try {
      const reply = await getHistory(id!, true);
      const entries = visibleEntries(reply.data);
      if (guard.accepts(ticket)) historyLoad.answer(context, entries);
    } catch (error) {
      logCrash('getHistoryData error', error);
      if (guard.accepts(ticket)) historyLoad.fail(context);
    }
  }, [guard, context, id, historyLoad]);

  // Loaded once per draw of the tab (the management screen draws it anew on each focus), and
  // again for another subscription: nothing is shown under one that it was not loaded for.
  useEffect(() => void getHistoryData(), [getHistoryData]);

  // An empty history is an empty list, with no text of its own.
  const end = history.end;
  if (end === 'failed') {
    return <LoadFailed testID="subscription-history-failed" onRetry={() => void getHistoryData()} />;
  }
  return (
    <FlatList
      testID="subscription-history"
      data={history.value ?? []}
      keyExtractor={(entry, index) => String(entry.id ?? index)}
      renderItem={({ item }) => <KitInfoHistory history={item} />}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={20}
      contentContainerStyle={historyList}
      ListHeaderComponent={
        Platform.OS === 'web' ? (
          <WebRefresh onPress={() => void getHistoryData()} testID="history-refresh" />
        ) : undefined
      }
      refreshControl={
        <RefreshControl
          refreshing={end === 'loading' || history.refreshing}
          onRefresh={() => void getHistoryData()}
          colors={[colors.purple]}
          tintColor={colors.purple}
          progressBackgroundColor={colors.white}
        />
      }
    />
  );
});
