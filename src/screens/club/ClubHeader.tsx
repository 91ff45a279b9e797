import { ScreenHeader } from '../../components/ScreenHeader';
import { colors } from '../../components/theme/theme';
import { tw } from '../../components/theme/tailwind';
import { Title2 } from '../../components/typography';

const back = { width: 'auto' as const, marginRight: 16 };
const Title = tw(Title2)`text-purple ${{ fontSize: 22 }}`;

/** The checkout's top bar on white: a purple back chevron and the screen's title. */
export function ClubHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <ScreenHeader
      tint={colors.purple}
      iconSize={24}
      onBack={onBack}
      backStyle={back}
      backTestID="club-back"
    >
      <Title>{title}</Title>
    </ScreenHeader>
  );
}
