/*
 * Draws the step where an account with several subscriptions picks one. `SelectionPage` supplies
 * the chat-like frame and knows nothing of the subscriptions: the caller passes the cards as
 * children, and they scroll together with the header and the bubbles. `SubscriptionCard` maps one
 * store snapshot to the props of `SubscriptionItem` and hands the press back to its caller, so
 * neither component holds the selection.
 */
import type { ReactNode } from 'react';
import { ScrollView, StatusBar } from 'react-native';

import { BoxShadow } from '../../components/BoxShadow';
import { ChatBubble, ChatHeader } from '../../components/ChatHeader';
import { colors } from '../../components/theme/theme';
import { tailwind, tw } from '../../components/theme/tailwind';
import { Body3, SmBody1, SmBody3 } from '../../components/typography';
import type { SubscriptionEntrySnapshot } from '../../stores/models/subscription';
import { getPlanName } from './selection';
import { SubscriptionItem } from './SubscriptionItem';

const Page = tw.View`flex-1 bg-light-purple`;
const Call = tw(Body3)`text-purple`;
const Text = tw(SmBody1)`text-textgrey`;
const Strong = tw(SmBody3)`text-purple`;
const CardFrame = tw.View`bg-white rounded-xl`;
const CardSpace = tw.View`mx-5 mb-3`;
const FULL_WIDTH = { width: '100%' as const };
const scrollContent = tailwind('pb-10');
/**
 * The border is present only on the framed card, so that card's content sits 2 units further in
 * than that of an unframed one. `elevation` has an effect on Android alone.
 */
const FRAMED = { borderWidth: 2, borderColor: colors.purple, elevation: 2 };

/** One subscription's card on the choice screens; `framed` marks the selected one. */
export function SubscriptionCard({
  subscription,
  variant,
  framed,
  onPress,
}: {
  subscription: SubscriptionEntrySnapshot;
  variant: 'default' | 'subManager';
  framed?: boolean;
  onPress: () => void;
}) {
  // Gaps in the snapshot are filled before they reach the item: a missing id becomes 0, a missing
  // list of children an empty one, and a nameless child an empty string, so `names` keeps one
  // entry per child. The testID exists only while the card is framed, which lets a test find the
  // selected card by it.
  return (
    <CardSpace>
      <BoxShadow outterStyle={FULL_WIDTH} innerStyle={FULL_WIDTH}>
        <CardFrame
          style={framed ? FRAMED : undefined}
          testID={framed ? 'subscription-card-selected' : undefined}
        >
          <SubscriptionItem
            variant={variant}
            id={subscription.id ?? 0}
            names={(subscription.childrens ?? []).map((child) => child.name ?? '')}
            plan={getPlanName(subscription)}
            duration=""
            status={subscription.status}
            hasKitThisMonth={subscription.has_kit_this_month}
            onPress={onPress}
          />
        </CardFrame>
      </BoxShadow>
    </CardSpace>
  );
}

/** The subscription choice as a chat with Miroca, the subscriptions' cards below her words. */
export function SelectionPage({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <Page testID="subscription-select">
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={scrollContent}>
        <ChatHeader mascot="Miroca" onBack={onBack} />
        <ChatBubble variant="highlight">
          <Call>Acesse sua assinatura</Call>
        </ChatBubble>
        <ChatBubble variant="plain">
          <Text>
            Você tem mais de uma assinatura nessa conta. <Strong> Selecione uma</Strong>, mas não se
            preocupe, você poderá alternar entre as assinaturas a qualquer momento!
          </Text>
        </ChatBubble>
        {children}
      </ScrollView>
    </Page>
  );
}
