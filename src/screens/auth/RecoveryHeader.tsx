import { Pressable } from 'react-native';

import { colors } from '../../components/theme/theme';
import { tw } from '../../components/theme/tailwind';
import { Heading2, MIcon2 } from '../../components/typography';
import { navigationHandle } from '../../navigation/navigationHandle';

const Row = tw.View`flex-row items-center justify-center pt-12 pb-6 px-5`;
const Back = tw(Pressable)`absolute left-5 top-12 p-1`;
const Title = tw(Heading2)`text-textgrey text-center`;

/** The recovery pages' header: a back chevron and the centred title. */
export function RecoveryHeader({ title }: { title: string }) {
  return (
    <Row>
      <Back
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        testID="recovery-back"
        onPress={() => navigationHandle.goBack()}
      >
        <MIcon2 name="chevron-left" size={22} color={colors.purple} />
      </Back>
      <Title>{title}</Title>
    </Row>
  );
}
