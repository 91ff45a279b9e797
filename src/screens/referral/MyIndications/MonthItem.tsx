/*
 * Draws one month of the referral history as its name followed by timeline rows. MonthItem chooses
 * between one row per sale and a single row without a sale, and IndicationItem derives its whole
 * look from that one optional value.
 */
import { Image } from 'react-native';

import { getDayMonthYear } from '../../../utils/formatters';
import { translate } from '../../../utils/translate';
import { Disc, Month, MonthName, Row, RowDate, RowText, RowTitle, star, Timeline } from './styles';

const STAR = require('../../../assets/images/mgm/StarBorder.png');

type Sale = { created_at: string };

/** One row of the timeline: a referral, or the month's empty mark. */
function IndicationItem({ sale }: { sale?: Sale }) {
  // The presence of the sale decides the test id, the disc's colour, the star and the text
  // together, so a row cannot mix the two looks.
  return (
    <Row testID={sale ? 'indication-row' : 'indication-none'}>
      <Timeline />
      <Disc filled={!!sale}>
        {sale ? <Image source={STAR} style={star} /> : null}
      </Disc>
      <RowText>
        {sale ? (
          <>
            <RowTitle>
              {`${translate('mgm.Indication')} ${translate('mgm.SuccessfullyDone')}`}
            </RowTitle>
            <RowDate>{`Feito no dia ${getDayMonthYear(sale.created_at)}`}</RowDate>
          </>
        ) : (
          <RowTitle>{translate('mgm.NoIndication')}</RowTitle>
        )}
      </RowText>
    </Row>
  );
}

/** A month of the history with one row per referral. */
export function MonthItem({ month, sales }: { month?: string; sales?: Sale[] | null }) {
  // A null, missing or empty list gives one empty mark, so a month has at least one row. The index
  // is part of the key because two sales may carry the same created_at.
  return (
    <Month>
      <MonthName>{month ?? ''}</MonthName>
      {sales && sales.length > 0 ? (
        sales.map((sale, index) => (
          <IndicationItem key={`${sale.created_at}-${index}`} sale={sale} />
        ))
      ) : (
        <IndicationItem />
      )}
    </Month>
  );
}
