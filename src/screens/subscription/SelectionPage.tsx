import type { ReactNode } from 'react';
import { ScrollView, StatusBar } from 'react-native';

import { ChatBubble, ChatHeader } from '../../components/ChatHeader';
import { tw } from '../../components/theme/tailwind';
import { Body3, SmBody1, SmBody3 } from '../../components/typography';

const Page = tw.View`flex-1 bg-light-purple`;
const Call = tw(Body3)`text-purple`;
const Text = tw(SmBody1)`text-textgrey`;
const Strong = tw(SmBody3)`text-purple`;

/** The subscription choice as a chat with Miroca, the subscriptions' cards below her words. */
export function SelectionPage({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <Page testID="subscription-select">
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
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
