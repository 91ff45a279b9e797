/*
 * Draws one plan as a card: an optional highlight strip, then the picture, name, price and item
 * lists beside an arrow. The texts and colours come from the remote entry, whose fields may all be
 * missing, while the price is passed in from the live catalogue. Optional parts are left out when
 * their text or address is empty.
 */
import { Image } from 'expo-image';

import { colors } from '../../../components/theme/theme';
import { Icon2, SmIcon2 } from '../../../components/typography';
import { priceLine, type CardPlansClubEntry } from './rules';
import {
  Arrow,
  Card,
  CardRow,
  Disc,
  Items,
  ItemsDisabled,
  Middle,
  PictureBox,
  PlanName,
  planPicture,
  Price,
  Strip,
  StripText,
} from './styles';

/**
 * The price is already known to be usable: the list skips an entry whose price is null before it
 * gets here.
 */
type Props = { entry: CardPlansClubEntry; price: number | string; onPress: () => void };

/**
 * Anything but a list gives '', and so does an empty list; the card then draws no line at all.
 * ['A', 'B'] gives 'A • B'.
 */
export const renderItemsText = (items: unknown): string =>
  Array.isArray(items) ? items.join(' • ') : '';
export const RenderItemsDisabledText = (items: unknown): string =>
  Array.isArray(items) ? items.join(' · ') : '';

/** One plan of the period tab, with its live monthly price. */
export function CardItem({ entry, price, onPress }: Props) {
  // May be undefined; the styles then choose white for the border and strip, and grey for the
  // arrow.
  const primary = entry.colorPrimary;
  const items = renderItemsText(entry.content?.items);
  const disabled = RenderItemsDisabledText(entry.content?.itemsDisabled);
  // The arrow alone takes onPress, so a tap elsewhere on the card does nothing. The disc comes
  // before the picture in the row so that it is painted behind it.
  return (
    <Card
      paint={primary}
      testID={`plan-card-${entry.type}-${entry.period}`}
    >
      {entry.highlightTitleCard ? (
        <Strip paint={primary}>
          <SmIcon2 name="star" color={colors.white} />
          <StripText>{entry.highlightTitleCard}</StripText>
          <SmIcon2 name="star" color={colors.white} />
        </Strip>
      ) : null}
      <CardRow>
        <Disc paint={entry.content?.imageBackgroundColor} />
        <PictureBox>
          {entry.content?.imageUrl ? (
            <Image
              source={{ uri: entry.content.imageUrl }}
              contentFit="contain"
              style={planPicture}
            />
          ) : null}
        </PictureBox>
        <Middle>
          <PlanName>{entry.content?.planName ?? ''}</PlanName>
          <Price>{priceLine(price)}</Price>
          {items ? <Items>{items}</Items> : null}
          {disabled ? <ItemsDisabled>{disabled}</ItemsDisabled> : null}
        </Middle>
        <Arrow
          accessibilityRole="button"
          accessibilityLabel={`Escolher ${entry.content?.planName ?? entry.type ?? ''}`}
          onPress={onPress}
          paint={primary}
          testID={`plan-arrow-${entry.type}-${entry.period}`}
        >
          <Icon2 name="chevron-right" size={16} color={colors.white} />
        </Arrow>
      </CardRow>
    </Card>
  );
}
