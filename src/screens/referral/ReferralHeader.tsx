import { Image, TouchableOpacity } from 'react-native';

import { ScreenHeader } from '../../components/ScreenHeader';
import { tailwind, tw } from '../../components/theme/tailwind';
import { colors } from '../../components/theme/theme';
import { Icon2 } from '../../components/typography';

const LOGO = require('../../assets/images/mgm/Trocalu.png');

// The programme's pages open under its logo, the back chevron on the left and, once the member's
// code is known, the code's button on the right. The dashboard draws them a little lower in its
// band than the history does below its own.
const LAYOUTS = {
  dashboard: {
    row: { ...tailwind('w-full justify-center px-0'), paddingTop: 36, paddingBottom: 10 },
    back: { ...tailwind('absolute left-0'), padding: 20, top: 20, width: 'auto' as const },
    code: { padding: 20, top: 16 },
    logo: tailwind('w-[130px] h-8'),
  },
  history: {
    row: { ...tailwind('w-full justify-center p-0'), marginTop: 36, marginBottom: 10 },
    back: { ...tailwind('absolute left-0 top-0'), padding: 20, width: 'auto' as const },
    code: { padding: 20, top: 0 },
    logo: tailwind('w-[130px] h-8 mt-5'),
  },
};

const CodeButton = tw(TouchableOpacity)`absolute right-0`;

export function ReferralHeader({
  layout,
  hasCode,
  onCode,
  codeTestID,
}: {
  layout: keyof typeof LAYOUTS;
  hasCode: boolean;
  onCode: () => void;
  codeTestID: string;
}) {
  const styles = LAYOUTS[layout];
  return (
    <ScreenHeader
      tint={colors.blueLink}
      iconSize={24}
      style={styles.row}
      backStyle={styles.back}
      backTestID="page-back"
      right={
        hasCode ? (
          <CodeButton
            testID={codeTestID}
            accessibilityRole="button"
            accessibilityLabel="Meu código"
            onPress={onCode}
            style={styles.code}
          >
            <Icon2 name="qrcode" size={30} color={colors.orange} />
          </CodeButton>
        ) : undefined
      }
    >
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
    </ScreenHeader>
  );
}
