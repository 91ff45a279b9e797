import type { ReactNode } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { colors } from '../../components/theme/theme';
import { tw } from '../../components/theme/tailwind';
import { Body3, SmBody3, SmIcon2 } from '../../components/typography';

// The account forms speak as the mascot Nilu: an avatar row, then speech bubbles.

const Row = tw.View`flex-row items-center mb-3`;
const Avatar = tw.View`w-[50px] h-[50px] rounded-full bg-purple items-center justify-center`;
const AvatarLetter = tw(Body3)`text-white text-xl`;
const Name = tw(Body3)`text-purple`;
const Status = tw(SmBody3)`text-light-purple`;
const BubbleOne = tw.View`bg-extralight-purple border border-purple rounded-xl rounded-tl-none p-3 mb-2 self-start`;
const BubbleTwo = tw.View`border border-mediumgrey rounded-xl rounded-tl-none p-3 mb-6 self-start`;
const TicksRow = tw.View`flex-row self-end mt-1`;
export const BubbleText = tw(Body3)`text-textgrey font-nunito-regular`;
export const BubbleStrong = tw(Body3)`text-purple`;

function Ticks({ color }: { color: string }) {
  return (
    <TicksRow>
      <SmIcon2 name="check" size={10} style={{ color }} />
      <SmIcon2 name="check" size={10} style={{ color, marginLeft: -4 }} />
    </TicksRow>
  );
}

export function ChatHeader() {
  return (
    <Row>
      <Avatar>
        <AvatarLetter>N</AvatarLetter>
      </Avatar>
      <View style={{ marginLeft: 12 }}>
        <Name>Nilu</Name>
        <Status>online</Status>
      </View>
    </Row>
  );
}

/** The mascot's own bubble, in purple. */
export function PromptBubble({ children }: { children: ReactNode }) {
  return (
    <BubbleOne>
      <BubbleStrong>{children}</BubbleStrong>
      <Ticks color={colors.purple} />
    </BubbleOne>
  );
}

/** A grey-bordered bubble; its text may hold bold runs. */
export function NoteBubble({ children }: { children: ReactNode }) {
  return (
    <BubbleTwo>
      <BubbleText>{children}</BubbleText>
      <Ticks color={colors.blue} />
    </BubbleTwo>
  );
}

/** What stands in place of a whole form while it is busy. */
export function FormSpinner({ testID }: { testID?: string }) {
  const { height } = useWindowDimensions();
  return (
    <View
      style={{ height: height - 100, alignItems: 'center', justifyContent: 'center' }}
      testID={testID ?? 'account-form-busy'}
    >
      <ActivityIndicator size="large" color={colors.pink} />
    </View>
  );
}
