import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '../../components/theme/tailwind';
import { colors } from '../../components/theme/theme';
import { Body1, MIcon2, SmIcon2, Title2 } from '../../components/typography';

// Pieces the library's lists share: the shimmering stand-ins shown while a list loads, and the
// refresh control that takes the place of the pull gesture in the browser.

const PULSE_MS = 700;

/** A block that pulses while its list loads. */
export function Shimmer({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const [pulse] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.4, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View style={[style, { opacity: pulse }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

const Refresh = tw.TouchableOpacity`self-center flex-row items-center py-2 px-4 mt-2`;
const RefreshLabel = tw(Body1)`text-purple ml-2`;

export const ON_WEB = Platform.OS === 'web';

/** The browser has no pull gesture: lists offer this tap instead. */
export function WebRefresh({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Refresh onPress={onPress} accessibilityRole="button" testID={testID}>
      <SmIcon2 name="redo" size={12} style={{ color: colors.purple }} />
      <RefreshLabel>Atualizar</RefreshLabel>
    </Refresh>
  );
}

const Header = tw.View`flex-row items-center px-5 pt-12 pb-4 bg-white`;
const Back = tw.TouchableOpacity`${{ width: 32 }}`;
const HeaderTitle = tw(Title2)`flex-1 text-center text-textgrey`;
const HeaderEnd = tw.View`${{ width: 32 }}`;

/** The top bar of the library's full pages: a back chevron and a centred title. */
export function PageHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <Header>
      <Back
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        testID="page-back"
      >
        <MIcon2 name="chevron-left" size={22} style={{ color: colors.textgrey }} />
      </Back>
      <HeaderTitle>{title}</HeaderTitle>
      <HeaderEnd />
    </Header>
  );
}
