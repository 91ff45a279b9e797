import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, RefreshControl } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { getHistory } from '../../../services/subscription';
import { useStores } from '../../../stores/RootStore';
import { logCrash } from '../../../utils/logCrash';
import { WebRefresh } from '../../../components/WebRefresh';
import { KitInfoHistory } from './KitInfoHistory';
import { visibleEntries, type KitHistoryEntry } from './rules';
import { historyList } from './styles';

/** The selected subscription's kits, newest as the server orders them, as collapsible cards. */
export const SubscriptionHistoryList = observer(function SubscriptionHistoryList() {
  const { subscriptionStore } = useStores();
  const id = subscriptionStore.selectedSubscriptionId;
  const [entries, setEntries] = useState<KitHistoryEntry[]>([]);
  const [loading, setLoading] = useState(true);

  // Overlapping loads are not cancelled: the reply that arrives last is shown.
  const getHistoryData = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await getHistory(id!, true);
      setEntries(visibleEntries(reply.data));
    } catch (error) {
      logCrash('getHistoryData error', error);
      setEntries([]);
    } finally {
      setLoading(false);
    }
  }, [id]);

  // Loaded once per draw of the tab; the management screen draws it anew on each focus.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void getHistoryData(), []);

  return (
    <FlatList
      testID="subscription-history"
      data={entries}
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
          refreshing={loading}
          onRefresh={() => void getHistoryData()}
          colors={[colors.purple]}
          tintColor={colors.purple}
          progressBackgroundColor={colors.white}
        />
      }
    />
  );
});
