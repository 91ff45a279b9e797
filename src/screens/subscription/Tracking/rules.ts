/*
 * Decides what the tracking screen says about a kit, as pure functions of the invoice. Return and
 * re-send flags come from the timeline's own rules, so cards, banner and timeline read them alike.
 * The icon and the status line test the same conditions in the same order; a change to one needs
 * the same change in the other.
 */
import type { TrackingData, TrackingInvoice } from '../../../stores/slices/trackingSlice';
import { TRACKING_STATUS } from '../../../utils/constants';
import { getDayAndMonth, getNameMonth, GetYearOfDate } from '../../../utils/formatters';
import { isSetId } from '../../../utils/ids';
import { devolutionFlags } from '../TrackingContainer/rules';

export type TrackingQuestion = { question: string; answer: string };

/** The banner on top: the current kit came back and no address was confirmed yet. */
export function showsProblemTag(data: TrackingData | null): boolean {
  const current = data?.currentInvoice;
  // No data or no current kit means no banner.
  if (!current) return false;
  const { returned, occurrence } = devolutionFlags(current);
  return returned && !occurrence;
}

/** "Kit de <month>" from the date the kit went into preparation; null without one. */
export function kitMonth(invoice: TrackingInvoice | null | undefined): string | null {
  return getNameMonth(invoice?.checkout_date ?? null);
}

export type KitIcon = { name: string; solid: boolean; color: 'green' | 'red' | 'mediumgrey' };

export function kitIcon(invoice: TrackingInvoice): KitIcon {
  const { returned, occurrence } = devolutionFlags(invoice);
  // Must come before the occurrence test: a re-sent kit can carry occurrence true as well and
  // would otherwise turn red.
  if (returned && occurrence) return { name: 'box-check', solid: true, color: 'green' };
  // Only a literal true counts as a problem; null or a missing value falls through to the delivery
  // status.
  if (invoice.occurrence === true) return { name: 'times-circle', solid: false, color: 'red' };
  if (invoice.status === TRACKING_STATUS.DELIVERED) {
    return { name: 'check-circle', solid: true, color: 'green' };
  }
  return { name: 'ellipsis-h', solid: true, color: 'mediumgrey' };
}

export function kitStatusLine(invoice: TrackingInvoice): string {
  const { returned, occurrence } = devolutionFlags(invoice);
  if (returned && occurrence) return 'O kit foi reenviado';
  if (invoice.occurrence !== true) {
    // A delivered_date of "2025-03-21 15:00:00" reads "Entregue em 21/03". Other statuses, waiting
    // for payment included, read "Em trânsito".
    return invoice.status === TRACKING_STATUS.DELIVERED
      ? `Entregue em ${getDayAndMonth(invoice.delivered_date)}`
      : 'Em trânsito';
  }
  return 'Ocorreu um problema na entrega';
}

/** The card's title parts: "Kit de <month> | " in bold, then the year. */
export function kitTitle(invoice: TrackingInvoice): { month: string; year: string } {
  // A checkout_date of "2025-03-03 09:00:00" gives "Kit de Março | " and "2025". With no month the
  // first part is empty, so no dangling separator appears.
  const month = kitMonth(invoice);
  return {
    month: month ? `Kit de ${month} | ` : '',
    year: GetYearOfDate(invoice.checkout_date ?? null),
  };
}

export function canDownloadNote(invoice: TrackingInvoice): boolean {
  return isSetId(invoice.id) && isSetId(invoice.subscription_id);
}
