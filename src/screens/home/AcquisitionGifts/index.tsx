/*
 * Draws the card of extra gifts for the selected kit. The rows come from giftRows over the kit
 * contents in the store, and a slice of them is shown, which a link lengthens or shortens through
 * nextShown. The tick hashes of two stores, joined in one string, drive both the rebuild of the
 * rows and the reset of the count. A kit without gifts draws nothing at all.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';

import { colors } from '../../../components/theme/theme';
import { SmIcon2 } from '../../../components/typography';
import { useStores } from '../../../stores/RootStore';
import { translate } from '../../../utils/translate';
import { ModalAcquisitionGift } from './ModalAcquisitionGift';
import { giftRows, GIFTS_PAGE, nextShown, typeLabel, type GiftRow } from './rules';
import {
  Block,
  Count,
  CountRow,
  giftPicture,
  GiftTitle,
  MoreLink,
  MoreText,
  PictureBox,
  Row,
  spreadTexts,
  Texts,
  Title,
  TypeLabel,
} from './styles';

type ItemProps = GiftRow & { onPress?: (row: GiftRow) => void };

/** One gift: its picture, its kind and its name. */
export function Item({ onPress, ...row }: ItemProps) {
  // Null for a type outside the label table; the line is then left out instead of taking up empty
  // height.
  const label = typeLabel(row.type);
  return (
    <Row
      disabled={!onPress}
      onPress={onPress ? () => onPress(row) : undefined}
      testID={`acquisition-gift-${row.id ?? ''}`}
    >
      <PictureBox>
        {row.image ? (
          <Image source={{ uri: row.image }} contentFit="cover" style={giftPicture} />
        ) : null}
      </PictureBox>
      <Texts style={row.hasMoreItems ? spreadTexts : undefined}>
        {label ? <TypeLabel>{label}</TypeLabel> : null}
        <GiftTitle>{row.title}</GiftTitle>
        {row.hasMoreItems ? (
          <CountRow>
            <Count>1 de 2</Count>
            <SmIcon2 name="info-circle" size={14} color={colors.blueLink} />
          </CountRow>
        ) : null}
      </Texts>
    </Row>
  );
}

/** The extra gifts that travel with the kit, four at a time. */
export const AcquisitionGifts = observer(function AcquisitionGifts() {
  const { invoiceContentStore, subscriptionStore } = useStores();
  // The slash keeps pairs apart that would otherwise join to the same text, such as 1 and 23
  // against 12 and 3.
  const tick = `${invoiceContentStore.lastTickHash}/${subscriptionStore.lastTickHash}`;
  // Rebuilt, and back to the first four, whenever the kit contents change.
  const rows = useMemo(
    () => giftRows(invoiceContentStore.selectedKit),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tick],
  );
  // The count is stored with the tick it was chosen under, so a later render can tell whether it
  // still belongs to the present rows.
  const [shown, setShown] = useState({ tick, count: GIFTS_PAGE });
  const [popup, setPopup] = useState(false);
  // A count from an older tick is ignored, which resets the list in the same render, without an
  // effect. With 8 rows open, a new tick shows 4 at once.
  const count = shown.tick === tick ? shown.count : GIFTS_PAGE;
  // Must stay below the hooks: React needs the same hooks on each render, also when the rows go
  // from none to some.
  if (rows.length === 0) return null;
  return (
    <Block testID="acquisition-gifts">
      <Title>{translate('AcquisitionGifts.titleCard')}</Title>
      {rows.slice(0, count).map((row, index) => (
        <Item key={`${row.id}-${index}`} {...row} />
      ))}
      {rows.length > GIFTS_PAGE ? (
        <MoreLink
          accessibilityRole="button"
          onPress={() =>
            setShown({ tick, count: nextShown(Math.min(count, rows.length), rows.length) })
          }
          testID="acquisition-gifts-more"
        >
          <MoreText>
            {count < rows.length
              ? translate('AcquisitionGifts.buttonViewMore')
              : translate('AcquisitionGifts.buttonViewLess')}
          </MoreText>
        </MoreLink>
      ) : null}
      <ModalAcquisitionGift visible={popup} setVisible={setPopup} />
    </Block>
  );
});
