/*
 * Dresses the shared screen header in purple for password recovery, with a centred title as its
 * content.
 */
import { ScreenHeader } from '../../components/ScreenHeader';
import { colors } from '../../components/theme/theme';
import { tailwind, tw } from '../../components/theme/tailwind';
import { Heading2 } from '../../components/typography';

const row = tailwind('justify-center pb-6');
/**
 * `width` comes after the spread so that it wins over any width there; `as const` keeps the
 * literal type instead of a plain string.
 */
const back = { ...tailwind('absolute left-5 top-12 p-1'), width: 'auto' as const };
const Title = tw(Heading2)`text-textgrey text-center`;

/** The recovery pages' header: a back chevron and the centred title. */
export function RecoveryHeader({ title }: { title: string }) {
  return (
    <ScreenHeader tint={colors.purple} style={row} backStyle={back} backTestID="recovery-back">
      <Title>{title}</Title>
    </ScreenHeader>
  );
}
