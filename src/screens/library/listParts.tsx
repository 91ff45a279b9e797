import { tw } from '../../components/theme/tailwind';
import { colors } from '../../components/theme/theme';
import { MIcon2, Title2 } from '../../components/typography';

// The top bar the library's full pages share.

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
        <MIcon2 name="chevron-left" size={22} color={colors.textgrey} />
      </Back>
      <HeaderTitle>{title}</HeaderTitle>
      <HeaderEnd />
    </Header>
  );
}
