import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View, type ScrollViewInstance } from 'react-native';

import { showErrorToast } from '../../../components/toast/showToast';
import { Icon2 } from '../../../components/typography';
import { useStores } from '../../../stores/RootStore';
import { PICK_FAILED } from '../../subscription/selection';
import { afterNextPaint } from '../../../utils/afterNextPaint';
import { translate } from '../../../utils/translate';
import {
  buttonStyle,
  sameEntries,
  selectorEntries,
  statusStyle,
  type SelectorEntry,
} from './rules';
import { buttonsRow, Choice, Label, Title, Wrap } from './styles';
import { colors } from '../../../components/theme/theme';

const IDLE_ICON = colors.darkgrey;

/** Lets a family with several subscriptions pick the one Home shows. */
export const SubscriptionSelectorButtons = observer(function SubscriptionSelectorButtons() {
  const { authStore, subscriptionStore } = useStores();
  const [entries, setEntries] = useState<SelectorEntry[]>([]);
  const row = useRef<ScrollViewInstance>(null);
  const tick = subscriptionStore.lastTickHash;

  // Entries equal to the ones drawn are kept, so that a return to Home draws the row again only
  // when something in it changed.
  const rebuild = useCallback(() => {
    const next = selectorEntries(
      subscriptionStore.subscriptions,
      subscriptionStore.selectedSubscriptionId,
    );
    setEntries((drawn) => (sameEntries(drawn, next) ? drawn : next));
  }, [subscriptionStore]);

  // Each focus and, while Home has focus, the store's change marker drive the rebuild, and each
  // rebuild takes the row back to its start after the frame that shows Home: a scroll asked for
  // within the press lays Home out once more before that frame. A focus effect, so that the
  // focus itself draws nothing again.
  useFocusEffect(
    useCallback(() => {
      rebuild();
      return afterNextPaint(() => row.current?.scrollTo({ x: 0, animated: true }));
      // The marker is a dependency so that its change while Home has focus runs the effect again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [tick, rebuild]),
  );

  // A failed pick keeps Home on the subscription it shows, and says so.
  const pick = async (id: SelectorEntry['id']) => {
    const outcome = await subscriptionStore.retrieveSelectedSubscriptionById(id);
    if (outcome === 'failed') showErrorToast(PICK_FAILED);
  };

  if (!authStore.isAuthenticated || subscriptionStore.selectedSubscriptionId === null) return null;
  const recovering = subscriptionStore.selectedSubscription?.recovering === true;

  return (
    <Wrap testID="subscription-selector">
      <Title>{translate('SubscriptionSelectorButtons.TitleContainer')}</Title>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={buttonsRow}
      >
        {entries.map((entry) => {
          const look = buttonStyle(entry, recovering);
          const shape = statusStyle(entry.status).icon;
          return (
            <Choice
              key={String(entry.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: entry.selected }}
              testID={`subscription-choice-${entry.id}`}
              onPress={() => void pick(entry.id)}
              chosen={entry.selected}
              fill={look.background}
            >
              <Label>{entry.names.join(' e ')}</Label>
              <View
                testID={`subscription-choice-${entry.id}-${entry.selected ? look.icon : shape}`}
              >
                <Icon2
                  type="fas"
                  name={entry.selected ? look.icon : shape}
                  size={20}
                  color={entry.selected ? look.iconColor : IDLE_ICON}
                />
              </View>
            </Choice>
          );
        })}
      </ScrollView>
    </Wrap>
  );
});
