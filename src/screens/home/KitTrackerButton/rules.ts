/*
 * Decides what the kit card shows, as plain data without React or state. `trackerView` first rules
 * out a missing invoice, then a returned kit, and only then describes the status. Picture and
 * chevron follow the raw problem flag, while the sentence follows a narrower one.
 */
import type { TrackingData } from '../../../stores/slices/trackingSlice';

export type MirocaColor = 'purple' | 'yellow' | 'green' | 'pink';
export type TrackerPicture = { kind: 'miroca'; color: MirocaColor } | { kind: 'truck' };

/**
 * These keys are also the last part of the translation path, so their spelling has to match the
 * translations.
 */
export type SentenceKey =
  'waiting' | 'pending' | 'production' | 'transit' | 'delivered' | 'ocurrence';

export type TrackerView =
  | { form: 'none' }
  | { form: 'devolution' }
  | {
      form: 'status';
      picture: TrackerPicture;
      chevron: 'purple' | 'pink';
      sentence: SentenceKey | null;
    };

/**
 * The fields are unknown because the cast below checks nothing. Flags therefore count only when
 * they are exactly true; the text 'true' does not.
 */
type Invoice = {
  id?: unknown;
  status?: unknown;
  occurrence?: unknown;
  devolution_status?: { returned?: unknown; occurrence?: unknown } | null;
};

const purple: TrackerPicture = { kind: 'miroca', color: 'purple' };

function pictureFor(status: unknown, occurrence: boolean): TrackerPicture {
  // Comes before the status, so a kit in 'TRANSIT' with a problem gets the pink mascot and not the
  // truck.
  if (occurrence) return { kind: 'miroca', color: 'pink' };
  switch (status) {
    case 'PENDING':
      return { kind: 'miroca', color: 'yellow' };
    case 'TRANSIT':
      return { kind: 'truck' };
    case 'DELIVERED':
      return { kind: 'miroca', color: 'green' };
    default:
      return purple;
  }
}

export function sentenceFor(status: unknown, problem: boolean): SentenceKey | null {
  if (problem) return 'ocurrence';
  switch (status) {
    // Several statuses may share a sentence. The waiting ones have no picture of their own and get
    // the purple mascot.
    case 'WAITING':
    case 'WAITING-PAYMENT':
      return 'waiting';
    case 'PENDING':
      return 'pending';
    case 'PROCESSING':
    case 'PRODUCTION':
      return 'production';
    case 'TRANSIT':
      return 'transit';
    case 'DELIVERED':
      return 'delivered';
    default:
      return null;
  }
}

/** Which form the card takes for the tracking data, with its picture and sentence. */
export function trackerView(data: TrackingData | null | undefined): TrackerView {
  const invoice = (data?.currentInvoice ?? null) as Invoice | null;
  // An id of 0 or an empty id counts as no invoice, just like a missing one.
  if (!invoice?.id) return { form: 'none' };
  const returned = invoice.devolution_status?.returned === true;
  const resent = invoice.devolution_status?.occurrence === true;
  // Returned true with resent false stops here whatever the status; with both true the kit goes on
  // to the status form.
  if (returned && !resent) return { form: 'devolution' };
  const occurrence = invoice.occurrence === true;
  // A returned kit that went out again keeps the pink picture but no longer the problem line.
  const problem = occurrence && !(returned && resent);
  return {
    form: 'status',
    picture: pictureFor(invoice.status, occurrence),
    chevron: occurrence ? 'pink' : 'purple',
    sentence: sentenceFor(invoice.status, problem),
  };
}
