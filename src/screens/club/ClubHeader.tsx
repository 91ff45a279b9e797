import { ScreenHeader } from '../../components/ScreenHeader';
import { colors } from '../../components/theme/theme';
import { tw } from '../../components/theme/tailwind';
import { Title2 } from '../../components/typography';

const Title = tw(Title2)`text-purple ${{ fontSize: 22 }}`;

/** The checkout's top bar on white: a purple back chevron and the screen's title. */
export function ClubHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <ScreenHeader variant="beside" tint={colors.purple} onBack={onBack} backTestID="club-back">
      <Title>{title}</Title>
    </ScreenHeader>
  );
}
