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

/** The four lines of the delivery address; missing parts are empty texts. */
export function addressLines(address: StoreOrderAddress | null | undefined): string[] {
  const part = (key: keyof StoreOrderAddress) => address?.[key] ?? '';
  return [
    `${part('street')}, ${part('number')}`,
    `${part('neighborhood')}, ${part('city')} - ${part('state')}`,
    `CEP: ${part('zipcode')}`,
    part('complement'),
  ];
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
