import { TouchableOpacity } from 'react-native';

import { colors } from '../../components/theme/theme';
import { tw } from '../../components/theme/tailwind';
import { MIcon2, Title2 } from '../../components/typography';

const Row = tw.View`flex-row items-center pt-12 pb-4 px-5`;
const Back = tw(TouchableOpacity)`mr-4`;
const Title = tw(Title2)`text-purple ${{ fontSize: 22 }}`;

/** The checkout's top bar on white: a purple back chevron and the screen's title. */
export function ClubHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <Row>
      <Back
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        onPress={onBack}
        testID="club-back"
      >
        <MIcon2 name="chevron-left" color={colors.purple} />
      </Back>
      <Title>{title}</Title>
    </Row>
  );
}
