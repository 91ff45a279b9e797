import type { StoreOrder, StoreOrderAddress, StoreOrderEvent } from '../../../services/purchases';
import { ECCOMERCE_PAYMENT_STATUS as S } from '../../../utils/constants';
import { floatToBrl, getDayAndMonth } from '../../../utils/formatters';

/** "3x de R$ 33,30"; empty without payment data. */
export function instalmentsText(payment: StoreOrder['payment_data']): string {
  if (!payment) return '';
  return `${payment.installments ?? ''}x de R$ ${floatToBrl(payment.price_per_installment ?? 0)}`;
}

/** "Final 0042", "Final ****" when the digits are missing; empty without payment data. */
export function cardLine(payment: StoreOrder['payment_data']): string {
  if (!payment) return '';
  return `Final ${payment.payment_profile?.last_four_numbers || '****'}`;
}

/**
 * The delivery address as lines: street and number, neighbourhood, city and state, the CEP and
 * the complement. A part the store left empty is skipped with its separator, and a line left
 * with nothing is not drawn.
 */
export function addressLines(address: StoreOrderAddress | null | undefined): string[] {
  const part = (key: keyof StoreOrderAddress) => (address?.[key] ?? '').trim();
  const joined = (separator: string, ...parts: string[]) => parts.filter(Boolean).join(separator);
  const zipcode = part('zipcode');
  return [
    joined(', ', part('street'), part('number')),
    joined(', ', part('neighborhood'), joined(' - ', part('city'), part('state'))),
    zipcode ? `CEP: ${zipcode}` : '',
    part('complement'),
  ].filter(Boolean);
}

export type StatusRow = {
  icon: string;
  color: 'purple' | 'green';
  title?: string;
  description?: string;
  date: string;
};

/** A fulfilment step as a timeline row; null for an entry without an event record. */
export function statusRow(event: StoreOrderEvent | null | undefined): StatusRow | null {
  if (!event || !event.event) return null;
  const date = getDayAndMonth(event.created_at);
  switch (event.event) {
    case S.ORDER_PLACED:
      return {
        icon: 'box',
        color: 'purple',
        title: 'Preparando seu kit',
        description: 'Seu kit está sendo preparado com carinho por nossa equipe.',
        date,
      };
    case S.PAYMENT_ACCEPT:
      return {
        icon: 'credit-card',
        color: 'purple',
        title: 'Pagamento identificado',
        description: 'O seu kit logo será preparado!',
        date,
      };
    case S.ORDER_WITH_THE_CARRIER:
      return {
        icon: 'truck',
        color: 'purple',
        title: 'Em trânsito',
        description: 'Seu pedido ficou pronto e logo chegará até você!',
        date,
      };
    case S.DELIVERY_MADE:
      return { icon: 'check-circle', color: 'green', title: 'Pedido Entregue', date };
    default:
      return { icon: 'box', color: 'purple', date: '' };
  }
}

export const CARD_BRANDS = [
  'american-express',
  'elo',
  'diners-club',
  'hiper',
  'visa',
  'mastercard',
] as const;
export type CardBrand = (typeof CARD_BRANDS)[number];

/** The brand badge for a card-brand text; exact match only. */
export function cardBrand(type: string | null | undefined): CardBrand | null {
  return (CARD_BRANDS as readonly string[]).includes(type ?? '') ? (type as CardBrand) : null;
}
