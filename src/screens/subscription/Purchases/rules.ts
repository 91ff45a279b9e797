import type { StoreOrder } from '../../../services/purchases';
import { ECCOMERCE_PAYMENT_STATUS } from '../../../utils/constants';
import { brlToFloat, floatToBrl, GetYearOfDate, getDayMonthYear } from '../../../utils/formatters';
import { isSetId, type ContentId } from '../../../utils/ids';

export type OrderStatus = { icon: string; color: 'purple' | 'green'; label: string };

/** The card's icon and label; the order's own status wins over its fulfilment step. */
export function orderStatus(order: Pick<StoreOrder, 'status' | 'last_status'>): OrderStatus {
  if (order.status === 'CANCELED') {
    return { icon: 'times-circle', color: 'purple', label: 'Pedido Cancelado' };
  }
  if (order.status === 'PENDING') {
    return { icon: 'hourglass-half', color: 'purple', label: 'Pedido Pendente' };
  }
  switch (order.last_status) {
    case ECCOMERCE_PAYMENT_STATUS.DELIVERY_MADE:
      return { icon: 'check-circle', color: 'green', label: 'Pedido Entregue' };
    case ECCOMERCE_PAYMENT_STATUS.ORDER_WITH_THE_CARRIER:
      return { icon: 'truck', color: 'purple', label: 'Em trânsito' };
    case ECCOMERCE_PAYMENT_STATUS.PAYMENT_ACCEPT:
      return { icon: 'box', color: 'purple', label: 'Em produção' };
    default:
      return { icon: 'box', color: 'purple', label: 'Aguardando' };
  }
}

export function orderYear(order: Pick<StoreOrder, 'created_at'>): string {
  return order.created_at ? GetYearOfDate(order.created_at) : '';
}

/**
 * What tells one order from the next: "Pedido #7001 · 03/11/2025" (no date, no date part) and
 * "Atlas ilustrado dos bichos do Brasil e mais 1 · R$ 78,90" (empty for an order without items).
 */
export function orderSummary(order: Pick<StoreOrder, 'id' | 'created_at' | 'items'>): {
  reference: string;
  products: string;
} {
  const reference = [`Pedido #${order.id}`, getDayMonthYear(order.created_at)]
    .filter(Boolean)
    .join(' · ');
  const items = order.items ?? [];
  if (items.length === 0) return { reference, products: '' };
  const total = items.reduce(
    (sum, item) => sum + (brlToFloat(item.price ?? 0) || 0) * (item.quantity ?? 1),
    0,
  );
  const more = items.length > 1 ? ` e mais ${items.length - 1}` : '';
  return { reference, products: `${items[0]!.name ?? ''}${more} · R$ ${floatToBrl(total)}` };
}

/** The fiscal-note id to ask for, or null when the link is off. */
export function fiscalNoteId(
  subscriptionId: ContentId | null | undefined,
  order: Pick<StoreOrder, 'invoice'>,
): ContentId | null {
  const id = order.invoice?.invoice_id;
  return isSetId(subscriptionId) && isSetId(id) ? id : null;
}

export function opensDetail(order: Pick<StoreOrder, 'items'>): boolean {
  return (order.items ?? []).length > 0;
}
