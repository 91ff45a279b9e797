/*
 * Shows a gift item after a short delay, with a loading indicator until then. Mounting logs the
 * visit and starts the first load, and pulling the list down starts another through the same
 * `load`. Each load is a timer kept in a shared ref, so that leaving the screen can cancel those
 * still waiting. Both loads set the same constant item, so a refresh shows the spinner for the
 * delay and then the same content.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { ScreenHeader } from '../../../components/ScreenHeader';
import { HelperMessage } from '../../../components/HelperMessage';
import { LoadIndicator } from '../../../components/LoadIndicator';
import { useStores } from '../../../stores/RootStore';
import { Analytics } from '../../../utils/analytics';
import { GIFT_LOAD_DELAY_MS, PLACEHOLDER_GIFT, type MundaroGiftItem } from './rules';
import {
  Chip,
  Chips,
  ChipText,
  Content,
  Description,
  giftPicture,
  HeaderTitle,
  Page,
  Panel,
  SkillsTitle,
  Title,
} from './styles';

/** One gift item of the universe: picture, title, description and the skills it develops. */
export const MundaroGift = observer(function MundaroGift() {
  const { subscriptionStore } = useStores();
  const [item, setItem] = useState<MundaroGiftItem | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Holds every timer started since mount, including those that have already fired. It is a ref
  // because the list is never drawn.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const load = useCallback(() => {
    timers.current.push(
      setTimeout(() => {
        setItem(PLACEHOLDER_GIFT);
        // Ends a pull-to-refresh. On the first load it is already false, so nothing changes.
        setRefreshing(false);
      }, GIFT_LOAD_DELAY_MS),
    );
  }, []);

  useEffect(() => {
    // A user without a selected subscription or plan is still logged, with `subscribe_plan` left
    // out of the event.
    const plan = subscriptionStore.selectedSubscription?.plan;
    void Analytics.logEvent('app_mundaro', {
      content_group: 'app pipolu mundaro gift screen',
      custom_content_group: 'app pipolu mundaro gift screen',
      ...(plan ? { subscribe_plan: plan } : {}),
    });
    load();
    // This is the same array that `load` pushes into, so the cleanup also sees timers added by
    // later refreshes. Replacing `timers.current` with a new array would break that.
    const pending = timers.current;
    // Stops late state updates after the screen is gone. Clearing a timer that has already fired
    // does nothing.
    return () => pending.forEach(clearTimeout);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The skill chips carry their index in the key because a skill may occur twice: "0-Curiosidade"
  // and "3-Curiosidade" stay distinct, where the bare name would give duplicate keys.
  return (
    <Page testID="mundaro-gift">
      <ScreenHeader variant="band" backTestID="header-back">
        <HeaderTitle>Item Mundaro</HeaderTitle>
      </ScreenHeader>
      <Panel>
        {item ? (
          <ScrollView
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => {
                  // Set before the load so the spinner stays up for the whole delay; the timer
                  // turns it off.
                  setRefreshing(true);
                  load();
                }}
              />
            }
          >
            <Content>
              <Image
                source={{ uri: item.image }}
                contentFit="cover"
                style={giftPicture}
              />
              <Title>{item.title}</Title>
              <Description>{item.description}</Description>
              <SkillsTitle>Habilidades desenvolvidas</SkillsTitle>
              <Chips>
                {item.skills.map((skill, index) => (
                  <Chip key={`${index}-${skill}`}>
                    <ChipText>{skill}</ChipText>
                  </Chip>
                ))}
              </Chips>
              <HelperMessage color="text-purple" />
            </Content>
          </ScrollView>
        ) : (
          <LoadIndicator />
        )}
      </Panel>
    </Page>
  );
});
