/*
 * Derives what a kit's timeline shows as a list of plain records, without rendering or changing
 * the invoice. Waiting and pending statuses return early with one entry and the address box.
 * Otherwise timelineSlots adds entries in display order, each only when its own data is present,
 * with the last shipment deciding delivery, carrier and code. The flag, date and description
 * helpers feed that one function, while nextDeliveryAddress separately formats an address line.
 */
import type {
  TrackingEvent,
  TrackingInvoice,
  TrackingShipment,
} from '../../../stores/slices/trackingSlice';
import { TRACKING_STATUS } from '../../../utils/constants';
import { addDaysOnDate, GetIsoDate, getDayAndMonthFromDate } from '../../../utils/formatters';
import type { ContentId } from '../../../utils/ids';

// What the delivery timeline of one kit shows, slot by slot, derived from its invoice alone.

export type TrackIcon = 'card' | 'box' | 'transit' | 'newTransit' | 'success' | 'error';
export type TrackTone = 'success' | 'error' | 'waiting';

/**
 * A text entry of the timeline. The key doubles as the React key, so it must stay unique within
 * one list.
 */
export type TrackItemSlot = {
  kind: 'item';
  key: string;
  icon?: TrackIcon;
  status: TrackTone;
  title: string;
  description?: string;
  date?: string | null;
  /** Oldest first; only the transit entry has them. */
  subItems?: TrackingEvent[];
};

/**
 * Told apart by kind, which the renderer switches on. Apart from 'item', each kind occurs at most
 * once, so its key is simply its name.
 */
export type TimelineSlot =
  | TrackItemSlot
  | { kind: 'editAddress'; key: 'editAddress' }
  | {
      kind: 'devolution';
      key: 'devolution';
      hasOccurrence: boolean;
      invoiceId: ContentId;
      subscriptionId: ContentId | null | undefined;
    }
  | {
      kind: 'carrier';
      key: 'carrier';
      shippingCompany: string;
      isDelivered: boolean;
      urlImage?: string | null;
      /**
       * Empty when the shipment has no code; the carrier is still shown then.
       */
      trackingCode: string;
    }
  | {
      kind: 'trackingCode';
      key: 'trackingCode';
      trackingCode: string;
      trackingLink?: string | null;
    };

/**
 * pendingDescription ends in a space because the day and a full stop are appended to it.
 */
const TEXTS = {
  waitingTitle: 'Aguardando pagamento',
  waitingDescription: 'O seu kit será preparado assim que identificarmos o seu próximo pagamento.',
  pendingTitle: 'Seu próximo kit será preparado em breve!',
  pendingDescription: 'A prazo esperado para o início de produção do seu kit é dia ',
  pendingWithoutDate: 'O seu kit começará a ser preparado em breve.',
  paymentTitle: 'Pagamento identificado',
  paymentDescription:
    'O seu kit logo será preparado! O prazo de entrega é de até 30 dias pós pagamento identificado',
  preparingTitle: 'Preparando seu kit',
  preparingDescription: 'Seu kit está sendo preparado com carinho por nossa equipe.',
  transitTitle: 'Em trânsito',
  transitResent: 'Seu foi reenviado. Acompanhe a entrega em tempo real:',
  transitReady: 'Seu kit ficou pronto e logo estará na sua casa.',
  transitFollow: 'Acompanhe a entrega em tempo real:',
  resentTitle: 'Reenvio do kit',
  resentDescription: 'Tudo certo com seu kit. Logo você vai recebe-lo no novo endereço cadastrado.',
  deliveredTitle: 'Kit entregue',
  deliveredDescription: 'Seu kit já foi entregue. Aproveite a leitura!',
} as const;

/**
 * Zero counts as set, unlike in a truthiness test, so a numeric id or code of 0 is kept.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The problem flags; a missing record or flag counts as false. */
export function devolutionFlags(invoice: TrackingInvoice): {
  returned: boolean;
  occurrence: boolean;
} {
  // The strict comparison means a truthy value such as 1 or "true" does not raise a flag.
  return {
    returned: invoice.devolution_status?.returned === true,
    occurrence: invoice.devolution_status?.occurrence === true,
  };
}

/** The expected start of production: five calendar days after the payment, as "dd/MM". */
export function productionStartDay(paymentDate: string | null | undefined): string {
  // Empty text is the signal for "no day known"; the pending entry tests it to choose its wording.
  if (!paymentDate) return '';
  const paid = GetIsoDate(paymentDate);
  // Whatever GetIsoDate returns that is not a Date ends as empty text. A payment on 2025-03-01
  // gives "06/03".
  return paid instanceof Date ? getDayAndMonthFromDate(addDaysOnDate(paid, 5)) : '';
}

/**
 * More than one shipment means the kit was sent again, and that outranks the history. With a
 * single shipment, the invitation to follow the delivery is added only if there are events to list
 * below it.
 */
function transitDescription(shipments: TrackingShipment[], last: TrackingShipment): string {
  if (shipments.length > 1) return TEXTS.transitResent;
  if ((last.history ?? []).length > 0) return `${TEXTS.transitReady}\n${TEXTS.transitFollow}`;
  return TEXTS.transitReady;
}

/**
 * Returns the slots in the order they are drawn, so moving a push below moves the entry on screen.
 * The invoice status matters only for the early returns; past them the entries follow dates, flags
 * and shipments.
 */
export function timelineSlots(invoice: TrackingInvoice): TimelineSlot[] {
  const status = invoice.status;
  if (status === TRACKING_STATUS.WAITING || status === TRACKING_STATUS.WAITING_PAYMENT) {
    return [
      {
        kind: 'item',
        key: 'waiting',
        status: 'waiting',
        title: TEXTS.waitingTitle,
        description: TEXTS.waitingDescription,
      },
      { kind: 'editAddress', key: 'editAddress' },
    ];
  }
  // Dates and shipments on a pending invoice are ignored apart from the payment date, which gives
  // the expected day.
  if (status === TRACKING_STATUS.PENDING) {
    const day = productionStartDay(invoice.payment_date);
    return [
      {
        kind: 'item',
        key: 'pending',
        status: 'waiting',
        title: TEXTS.pendingTitle,
        description: day ? `${TEXTS.pendingDescription}${day}.` : TEXTS.pendingWithoutDate,
      },
      { kind: 'editAddress', key: 'editAddress' },
    ];
  }

  const slots: TimelineSlot[] = [];
  const shipments = invoice.tracking ?? [];
  // The list is read as oldest to newest. With no shipments this is undefined, which the checks
  // below rely on.
  const last = shipments.at(-1);
  // Both flags false is a normal delivery and both true an arranged re-delivery. When just one is
  // true, the carrier and code stay hidden.
  const { returned, occurrence } = devolutionFlags(invoice);
  const delivered = last?.status === TRACKING_STATUS.DELIVERED;
  // Carrier and code show for a normal delivery and again once a re-delivery is arranged.
  const showsCarrier = returned === occurrence;

  if (invoice.payment_date) {
    slots.push({
      kind: 'item',
      key: 'payment',
      icon: 'card',
      status: 'waiting',
      title: TEXTS.paymentTitle,
      description: TEXTS.paymentDescription,
      date: invoice.payment_date,
    });
  }
  if (invoice.checkout_date) {
    slots.push({
      kind: 'item',
      key: 'preparing',
      icon: 'box',
      status: 'waiting',
      title: TEXTS.preparingTitle,
      description: TEXTS.preparingDescription,
      date: invoice.checkout_date,
    });
  }
  // The history is copied before reversing because reverse works in place and would reorder the
  // invoice's own array.
  if (last) {
    slots.push({
      kind: 'item',
      key: 'transit',
      icon: 'transit',
      status: 'waiting',
      title: TEXTS.transitTitle,
      description: transitDescription(shipments, last),
      subItems: [...(last.history ?? [])].reverse(),
    });
  }
  // The devolution entry hands the invoice id on, so without one it is left out; a missing
  // subscription id is passed along as it is.
  if (returned && isSet(invoice.id)) {
    slots.push({
      kind: 'devolution',
      key: 'devolution',
      hasOccurrence: occurrence,
      invoiceId: invoice.id as ContentId,
      subscriptionId: invoice.subscription_id,
    });
  }
  // A return alone is not enough: the second shipment is what shows that the kit went out again.
  if (returned && shipments.length > 1) {
    slots.push({
      kind: 'item',
      key: 'resent',
      icon: 'newTransit',
      status: 'success',
      title: TEXTS.resentTitle,
      description: TEXTS.resentDescription,
    });
  }
  if (delivered) {
    slots.push({
      kind: 'item',
      key: 'delivered',
      icon: 'success',
      status: 'success',
      title: TEXTS.deliveredTitle,
      description: TEXTS.deliveredDescription,
      date: invoice.delivered_date,
    });
  }
  // String() is needed because codes can arrive as numbers: 482910375 becomes "482910375".
  if (showsCarrier && last && isSet(last.shipping_company)) {
    slots.push({
      kind: 'carrier',
      key: 'carrier',
      shippingCompany: String(last.shipping_company),
      isDelivered: delivered,
      urlImage: last.shipping_company_img,
      trackingCode: isSet(last.tracking_code) ? String(last.tracking_code) : '',
    });
  }
  // Once the kit is delivered the code slot goes, while the carrier slot above stays with
  // isDelivered set.
  if (showsCarrier && last && !delivered && isSet(last.tracking_code)) {
    slots.push({
      kind: 'trackingCode',
      key: 'trackingCode',
      trackingCode: String(last.tracking_code),
      trackingLink: last.tracking_url,
    });
  }
  return slots;
}

type AddressParts = {
  street?: string | null;
  number?: string | null;
  city?: string | null;
  state?: string | null;
} | null;

/** "street, nº number - city/state", leaving out the parts the address lacks. */
export function nextDeliveryAddress(address: AddressParts | undefined): string {
  // The same text covers a missing address and, at the end, one whose parts are all blank.
  if (!address) return 'endereço não cadastrado';
  // Filtering before joining keeps separators from dangling. Street "Rua A" without a number, in
  // city "B" without a state, gives "Rua A - B".
  const street = [address.street, address.number].filter(Boolean).join(', nº ');
  const place = [address.city, address.state].filter(Boolean).join('/');
  const line = [street, place].filter(Boolean).join(' - ');
  return line || 'endereço não cadastrado';
}
