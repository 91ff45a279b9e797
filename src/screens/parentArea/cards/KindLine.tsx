/*
 * Composes the small grey line under a card's title, placing a dot between neighbouring parts.
 */
import { SmIcon2 } from '../../../components/typography';
import { parentAreaTypes } from '../../../utils/constants';
import { translate } from '../../../utils/translate';
import { kindIcon, KindLine as Line, KindText } from './styles';
import { colors } from '../../../components/theme/theme';

const GREY = colors.darkgrey;

/** "Por" author · kind icon and title · time; each part only when it has something to show. */
export function KindLine({
  publisher,
  type,
  time,
}: {
  /**
   * Null, undefined and an empty string all count as absent.
   */
  publisher?: string | null;
  type?: string | null;
  time?: string | null;
}) {
  // A type missing from the table gives undefined, so neither icon nor kind title is drawn.
  const kind = type ? parentAreaTypes[type] : undefined;
  // With all three given, it reads: "Por" and the author, dot, icon and kind title, dot, time.
  return (
    <Line>
      {publisher ? <KindText>{`${translate('ParentArea.By')} ${publisher}`}</KindText> : null}
      {publisher && type ? <KindText>{' · '}</KindText> : null}
      {kind ? (
        <>
          <SmIcon2 name={kind.icon} size={12} color={GREY} style={kindIcon} />
          <KindText>{kind.title}</KindText>
        </>
      ) : null}
      {type && time ? <KindText>{' · '}</KindText> : null}
      {time ? <KindText>{time}</KindText> : null}
    </Line>
  );
}
