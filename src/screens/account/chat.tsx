import type { ReactNode } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';

import { ChatBubble, MascotAvatar } from '../../components/ChatHeader';
import { colors } from '../../components/theme/theme';
import { tailwind, tw } from '../../components/theme/tailwind';
import { Body3, SmBody3 } from '../../components/typography';

// The account forms speak as the mascot Nilu: an avatar row, then speech bubbles.

const Row = tw.View`flex-row items-center mb-3`;
const Name = tw(Body3)`text-purple`;
const Status = tw(SmBody3)`text-light-purple`;
const NameColumn = tw.View`ml-3`;
const Spinner = tw.View<{ screenHeight: number }>`items-center justify-center ${{
  height: ({ screenHeight }: { screenHeight: number }) => screenHeight - 100,
}}`;
const BUBBLE_SIDES = tailwind('mx-0 self-start');
const NOTE_BUBBLE = tailwind('mx-0 self-start mb-6');
export const BubbleText = tw(Body3)`text-textgrey font-nunito-regular`;
export const BubbleStrong = tw(Body3)`text-purple`;

export function ChatHeader() {
  return (
    <Row>
      <MascotAvatar name="Nilu" />
      <NameColumn>
        <Name>Nilu</Name>
        <Status>online</Status>
      </NameColumn>
    </Row>
  );
}

/** The mascot's own bubble, in purple. */
export function PromptBubble({ children }: { children: ReactNode }) {
  return (
    <ChatBubble variant="highlight" style={BUBBLE_SIDES}>
      <BubbleStrong>{children}</BubbleStrong>
    </ChatBubble>
  );
}

/** A grey-bordered bubble; its text may hold bold runs. */
export function NoteBubble({ children }: { children: ReactNode }) {
  return (
    <ChatBubble variant="plain" style={NOTE_BUBBLE}>
      <BubbleText>{children}</BubbleText>
    </ChatBubble>
  );
}

/** What stands in place of a whole form while it is busy. */
export function FormSpinner({ testID }: { testID?: string }) {
  const { height } = useWindowDimensions();
  return (
    <Spinner screenHeight={height} testID={testID ?? 'account-form-busy'}>
      <ActivityIndicator size="large" color={colors.pink} />
    </Spinner>
  );
}
