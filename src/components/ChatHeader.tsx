import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { tw } from './theme/tailwind';
import { colors } from './theme/theme';
import { Body3, SmBody1, SmIcon2 } from './typography';
import { ScreenHeader } from './ScreenHeader';

const Names = tw.View`ml-3`;
const Name = tw(Body3)`text-white`;
const Online = tw(SmBody1)`text-white`;
const Bubble = tw.View`mx-5 mb-3 px-4 pt-3 pb-2 border ${{
  borderTopLeftRadius: 0,
  borderTopRightRadius: 16,
  borderBottomLeftRadius: 16,
  borderBottomRightRadius: 16,
}}`;
const Ticks = tw.View`flex-row self-end mt-1`;

const MASCOT_COLORS: Record<string, string> = { Miroca: colors.orange, Nilu: colors.blue };

/** The mascot's face, drawn so it needs no picture file. */
export function MascotAvatar({ name }: { name: string }) {
  const face = MASCOT_COLORS[name] ?? colors.pink;
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" accessibilityLabel={name}>
      <Circle cx={25} cy={25} r={25} fill={colors.white} />
      <Circle cx={25} cy={26} r={20} fill={face} />
      <Circle cx={18} cy={23} r={3} fill={colors.textgrey} />
      <Circle cx={32} cy={23} r={3} fill={colors.textgrey} />
      <Path d="M17 31 Q25 38 33 31" stroke={colors.textgrey} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

/** The chat-like header of the after-sale screens: back, the mascot, its name and "online". */
export function ChatHeader({ mascot, onBack }: { mascot: string; onBack: () => void }) {
  return (
    <ScreenHeader variant="beside" tint={colors.white} onBack={onBack} backTestID="chat-back">
      <MascotAvatar name={mascot} />
      <Names>
        <Name>{mascot}</Name>
        <Online>online</Online>
      </Names>
    </ScreenHeader>
  );
}

/** One speech bubble: purple-framed and light for the mascot's call, white for its text. */
export function ChatBubble({
  variant,
  children,
  style,
}: {
  variant: 'highlight' | 'plain';
  children: ReactNode;
  /** Forms that frame their own column drop the bubble's side margins here. */
  style?: StyleProp<ViewStyle>;
}) {
  const highlight = variant === 'highlight';
  return (
    <Bubble
      style={[
        {
          backgroundColor: highlight ? colors['extralight-purple'] : colors.white,
          borderColor: highlight ? colors.purple : colors.mediumgrey,
        },
        style,
      ]}
    >
      {children}
      <Ticks>
        <SmIcon2
          name="check-double"
          size={10}
          color={highlight ? colors.purple : colors['new-blue']}
        />
      </Ticks>
    </Bubble>
  );
}
