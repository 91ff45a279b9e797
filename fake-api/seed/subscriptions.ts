import { shipment, type SeedShipment } from './tracking';

// Club subscriptions of the seeded users, in the main API's reply shape.

export type SeedChild = {
  id: number;
  name: string;
  gender: number;
  age: string;
  didatic_age: string;
  category: string;
};

export type SeedInvoice = {
  id: number;
  price: string;
  status: string;
  currency: string;
  send_date: string | null;
  installment: number;
  expire_date: string;
  payment_date: string | null;
  checkout_date: string;
  kit_created_date: string | null;
  subscription_id: number;
  delivered_date: string | null;
  occurrence: boolean;
  url: string | null;
  devolution_status: { returned: boolean; occurrence: boolean } | null;
  /** Carrier shipments, oldest first; left out, the tracking endpoint makes them from `status`. */
  tracking?: SeedShipment[];
};

export type SeedSubscription = {
  id: number;
  userId: number;
  plan: string;
  plan_name: string;
  plan_slug: string;
  created_at: string;
  duration: string;
  price: string;
  price_freight: string;
  status: string;
  statusDetails: { canceledDate: string | null } | null;
  currency: string;
  last_installment_paid: number;
  has_kit_this_month: boolean;
  payment_method: { type: string; flag: string; last_numbers: string };
  address: Record<string, string | null>;
  children: SeedChild[];
  invoices: SeedInvoice[];
  month_amount: string;
  total_price: string;
  total_monthly_price: number;
  recovering: boolean;
  renew: { renewDate: string | null } | null;
  is_mundaro_learn: boolean;
  is_mundaro: boolean;
  /** Kits the history lists that have no invoice yet (still being processed). */
  historyOnly?: SeedInvoice[];
};

function daysAgo(days: number): string {
  return new Date(Date.now() - days * 86_400_000).toISOString();
}

function invoice(
  subscriptionId: number,
  id: number,
  installment: number,
  fields: Partial<SeedInvoice>,
): SeedInvoice {
  return {
    id,
    price: '89,90',
    status: 'DELIVERED',
    currency: 'BRL',
    send_date: daysAgo(35 * (4 - installment)),
    installment,
    expire_date: daysAgo(30 * (4 - installment)),
    payment_date: daysAgo(30 * (4 - installment)),
    checkout_date: daysAgo(120),
    kit_created_date: daysAgo(30 * (4 - installment) + 5),
    subscription_id: subscriptionId,
    delivered_date: daysAgo(30 * (4 - installment) - 3),
    occurrence: false,
    url: `https://example.com/invoices/${id}.pdf`,
    devolution_status: { returned: false, occurrence: false },
    ...fields,
  };
}

const address = {
  recipient: 'Ana Souza',
  street: 'Rua das Flores',
  number: '120',
  neighborhood: 'Centro',
  complement: 'Apto 31',
  city: 'São Paulo',
  state: 'SP',
  zipcode: '01001000',
  updated_at: '2025-03-01 12:00:00',
  reference: '',
};

export function seedSubscriptions(): SeedSubscription[] {
  return [
    {
      id: 5001,
      userId: 101,
      plan: 'BIVA',
      plan_name: 'Biva',
      plan_slug: 'biva-12',
      created_at: daysAgo(120),
      duration: '12 meses',
      price: '89,90',
      price_freight: '0,00',
      status: 'Ativa',
      statusDetails: null,
      currency: 'BRL',
      last_installment_paid: 3,
      has_kit_this_month: true,
      payment_method: { type: 'credit_card', flag: 'visa', last_numbers: '0042' },
      address,
      children: [
        { id: 1, name: 'Lia', gender: 2, age: '2019-04-12', didatic_age: '6', category: 'B1' },
        { id: 2, name: 'Theo', gender: 1, age: '2021-08-30', didatic_age: '4', category: 'A2' },
      ],
      invoices: [
        invoice(5001, 9001, 1, {}),
        invoice(5001, 9002, 2, {}),
        invoice(5001, 9003, 3, { status: 'TRANSIT', delivered_date: null }),
      ],
      month_amount: '89,90',
      total_price: '1078,80',
      total_monthly_price: 89.9,
      recovering: false,
      renew: { renewDate: daysAgo(-245) },
      is_mundaro_learn: false,
      is_mundaro: true,
      historyOnly: [
        invoice(5001, 9004, 4, {
          status: 'PROCESSING',
          payment_date: null,
          send_date: null,
          delivered_date: null,
          kit_created_date: null,
          checkout_date: daysAgo(0),
        }),
      ],
    },
    {
      id: 5002,
      userId: 102,
      plan: 'ZOLE',
      plan_name: 'Zole',
      plan_slug: 'zole-1',
      created_at: daysAgo(400),
      duration: '1 mês',
      price: '59,90',
      price_freight: '9,90',
      status: 'Cancelada',
      statusDetails: { canceledDate: daysAgo(60) },
      currency: 'BRL',
      last_installment_paid: 6,
      has_kit_this_month: false,
      payment_method: { type: 'credit_card', flag: 'mastercard', last_numbers: '7781' },
      address: { ...address, recipient: 'Bruno Lima', city: 'Rio de Janeiro', state: 'RJ' },
      children: [
        { id: 3, name: 'Davi', gender: 1, age: '2018-01-20', didatic_age: '7', category: 'C' },
      ],
      invoices: [invoice(5002, 9101, 3, { price: '59,90' })],
      month_amount: '59,90',
      total_price: '59,90',
      total_monthly_price: 59.9,
      recovering: false,
      renew: null,
      is_mundaro_learn: false,
      is_mundaro: false,
    },
    {
      id: 5003,
      userId: 104,
      plan: 'TIKO',
      plan_name: 'Tiko',
      plan_slug: 'tiko-6',
      created_at: daysAgo(90),
      duration: '6 meses',
      price: '79,90',
      price_freight: '0,00',
      status: 'Ativa',
      statusDetails: null,
      currency: 'BRL',
      last_installment_paid: 3,
      has_kit_this_month: true,
      payment_method: { type: 'credit_card', flag: 'visa', last_numbers: '1234' },
      address: { ...address, recipient: 'Diana Rocha', city: 'Curitiba', state: 'PR' },
      children: [
        { id: 4, name: 'Nina', gender: 2, age: '2020-02-10', didatic_age: '5', category: 'B1' },
      ],
      invoices: [
        invoice(5003, 9201, 1, { price: '79,90' }),
        invoice(5003, 9202, 2, { price: '79,90' }),
        invoice(5003, 9203, 3, { price: '79,90', status: 'PRODUCTION', delivered_date: null }),
      ],
      month_amount: '79,90',
      total_price: '479,40',
      total_monthly_price: 79.9,
      recovering: false,
      renew: { renewDate: daysAgo(-90) },
      is_mundaro_learn: true,
      is_mundaro: false,
    },
    {
      // Active, but its last charge failed: the app asks for another card.
      id: 5004,
      userId: 104,
      plan: 'BIVA',
      plan_name: 'Biva',
      plan_slug: 'biva-1',
      created_at: daysAgo(200),
      duration: '1 mês',
      price: '89,90',
      price_freight: '9,90',
      status: 'Ativa',
      statusDetails: null,
      currency: 'BRL',
      last_installment_paid: 5,
      has_kit_this_month: false,
      payment_method: { type: 'credit_card', flag: 'mastercard', last_numbers: '5678' },
      address: { ...address, recipient: 'Diana Rocha', city: 'Curitiba', state: 'PR' },
      children: [
        { id: 5, name: 'Caio', gender: 1, age: '2017-11-03', didatic_age: '8', category: 'D' },
        { id: 6, name: 'Bia', gender: 2, age: '2019-07-21', didatic_age: '6', category: 'B2' },
      ],
      invoices: [
        // Came back undelivered and not sent again yet: the family is asked to check the address.
        invoice(5004, 9300, 1, {
          status: 'TRANSIT',
          delivered_date: null,
          checkout_date: daysAgo(200),
          devolution_status: { returned: true, occurrence: false },
        }),
        invoice(5004, 9301, 2, {}),
        invoice(5004, 9302, 3, {
          status: 'WAITING-PAYMENT',
          payment_date: null,
          send_date: null,
          delivered_date: null,
          kit_created_date: null,
        }),
      ],
      month_amount: '89,90',
      total_price: '89,90',
      total_monthly_price: 89.9,
      recovering: true,
      renew: { renewDate: daysAgo(-10) },
      is_mundaro_learn: false,
      is_mundaro: false,
    },
    {
      id: 5005,
      userId: 104,
      plan: 'ZOLE',
      plan_name: 'Zole',
      plan_slug: 'zole-12',
      created_at: daysAgo(700),
      duration: '12 meses',
      price: '59,90',
      price_freight: '0,00',
      status: 'Cancelada',
      statusDetails: { canceledDate: daysAgo(300) },
      currency: 'BRL',
      last_installment_paid: 12,
      has_kit_this_month: false,
      payment_method: { type: 'credit_card', flag: 'visa', last_numbers: '1234' },
      address: { ...address, recipient: 'Diana Rocha', city: 'Curitiba', state: 'PR' },
      children: [
        { id: 7, name: 'Léo', gender: 1, age: '2015-05-05', didatic_age: '10', category: 'E' },
      ],
      invoices: [invoice(5005, 9401, 3, { price: '59,90' })],
      month_amount: '59,90',
      total_price: '718,80',
      total_monthly_price: 59.9,
      recovering: false,
      renew: null,
      is_mundaro_learn: false,
      is_mundaro: false,
    },
    {
      // Cancelled by the family, active until the cancel date.
      id: 5006,
      userId: 104,
      plan: 'TIKO',
      plan_name: 'Tiko',
      plan_slug: 'tiko-12',
      created_at: daysAgo(330),
      duration: '12 meses',
      price: '79,90',
      price_freight: '0,00',
      status: 'Cancelamento agendado',
      statusDetails: { canceledDate: daysAgo(-20) },
      currency: 'BRL',
      last_installment_paid: 11,
      has_kit_this_month: false,
      payment_method: { type: 'credit_card', flag: 'visa', last_numbers: '4321' },
      address: { ...address, recipient: 'Diana Rocha', city: 'Curitiba', state: 'PR' },
      children: [
        { id: 8, name: 'Rui', gender: 1, age: '2016-09-14', didatic_age: '9', category: 'D' },
      ],
      invoices: [invoice(5006, 9501, 3, { price: '79,90' })],
      month_amount: '79,90',
      total_price: '958,80',
      total_monthly_price: 79.9,
      recovering: false,
      renew: { renewDate: daysAgo(-20) },
      is_mundaro_learn: false,
      is_mundaro: false,
    },
    {
      // Bought with a bank slip that is not paid yet.
      id: 5007,
      userId: 104,
      plan: 'ZOLE',
      plan_name: 'Zole',
      plan_slug: 'zole-1',
      created_at: daysAgo(2),
      duration: '1 mês',
      price: '59,90',
      price_freight: '9,90',
      status: 'Em Aberto',
      statusDetails: null,
      currency: 'BRL',
      last_installment_paid: 0,
      has_kit_this_month: false,
      payment_method: { type: 'boleto', flag: '', last_numbers: '' },
      address: { ...address, recipient: 'Diana Rocha', city: 'Curitiba', state: 'PR' },
      children: [
        { id: 9, name: 'Alice', gender: 2, age: '2022-03-01', didatic_age: '3', category: 'A1' },
      ],
      invoices: [],
      month_amount: '69,80',
      total_price: '69,80',
      total_monthly_price: 69.8,
      recovering: false,
      renew: null,
      is_mundaro_learn: false,
      is_mundaro: false,
    },
    {
      // A subscriber of their own for the walks that delete the account.
      id: 5008,
      userId: 105,
      plan: 'TIKO',
      plan_name: 'Tiko',
      plan_slug: 'tiko-1',
      created_at: daysAgo(60),
      duration: '1 mês',
      price: '79,90',
      price_freight: '9,90',
      status: 'Ativa',
      statusDetails: null,
      currency: 'BRL',
      last_installment_paid: 2,
      has_kit_this_month: true,
      payment_method: { type: 'credit_card', flag: 'visa', last_numbers: '4321' },
      address: { ...address, recipient: 'Elisa Prado', city: 'Porto Alegre', state: 'RS' },
      children: [
        { id: 10, name: 'Rui', gender: 1, age: '2020-09-14', didatic_age: '5', category: 'B1' },
      ],
      invoices: [
        invoice(5008, 9601, 2, { price: '79,90' }),
        invoice(5008, 9602, 3, { price: '79,90', status: 'PENDING', delivered_date: null }),
      ],
      month_amount: '89,80',
      total_price: '89,80',
      total_monthly_price: 89.8,
      recovering: false,
      renew: { renewDate: daysAgo(-20) },
      is_mundaro_learn: false,
      is_mundaro: false,
    },
    {
      // A kit that came back to the sender, with earlier kits in each delivery state.
      id: 5009,
      userId: 106,
      plan: 'TIKO',
      plan_name: 'Tiko',
      plan_slug: 'tiko-12',
      created_at: daysAgo(130),
      duration: '12 meses',
      price: '79,90',
      price_freight: '0,00',
      status: 'Ativa',
      statusDetails: null,
      currency: 'BRL',
      last_installment_paid: 4,
      has_kit_this_month: true,
      payment_method: { type: 'credit_card', flag: 'elo', last_numbers: '3141' },
      address: {
        ...address,
        recipient: 'Fábio Nunes',
        street: 'Rua Augusta',
        number: '1500',
        neighborhood: 'Consolação',
        complement: 'Casa 2',
        zipcode: '01304001',
        reference: 'Perto do metrô',
      },
      children: [
        { id: 12, name: 'Rafa', gender: 1, age: '2020-09-14', didatic_age: '5', category: 'B1' },
      ],
      invoices: [
        invoice(5009, 9701, 1, { price: '79,90' }),
        // A problem on record, never sent again.
        invoice(5009, 9702, 2, { price: '79,90', status: 'TRANSIT', occurrence: true }),
        // Came back once, confirmed, re-sent and delivered.
        { ...invoice(5009, 9703, 3, { price: '79,90', occurrence: true }), ...resent(9703) },
        invoice(5009, 9704, 4, {
          price: '79,90',
          status: 'TRANSIT',
          installment: 4,
          send_date: daysAgo(8),
          payment_date: daysAgo(20),
          checkout_date: daysAgo(15),
          delivered_date: null,
          devolution_status: { returned: true, occurrence: false },
        }),
      ],
      month_amount: '79,90',
      total_price: '958,80',
      total_monthly_price: 79.9,
      recovering: false,
      renew: { renewDate: daysAgo(-230) },
      is_mundaro_learn: false,
      is_mundaro: false,
    },
    {
      // The demo's surveyed subscriber: the last kit was delivered, so Home asks about it.
      id: 5010,
      userId: 107,
      plan: 'ZOLE',
      plan_name: 'Zole',
      plan_slug: 'zole-12',
      created_at: daysAgo(100),
      duration: '12 meses',
      price: '49,90',
      price_freight: '0,00',
      status: 'Ativa',
      statusDetails: null,
      currency: 'BRL',
      last_installment_paid: 3,
      has_kit_this_month: true,
      payment_method: { type: 'credit_card', flag: 'visa', last_numbers: '2718' },
      address: { ...address, recipient: 'Gabriela Reis', city: 'Belo Horizonte', state: 'MG' },
      children: [
        { id: 20, name: 'Malu', gender: 2, age: '2019-11-05', didatic_age: '6', category: 'B1' },
      ],
      invoices: [
        invoice(5010, 9801, 1, { price: '49,90' }),
        invoice(5010, 9802, 2, { price: '49,90' }),
        invoice(5010, 9803, 3, { price: '49,90', delivered_date: daysAgo(4) }),
      ],
      month_amount: '49,90',
      total_price: '598,80',
      total_monthly_price: 49.9,
      recovering: false,
      renew: { renewDate: daysAgo(-265) },
      is_mundaro_learn: false,
      is_mundaro: false,
    },
  ];
}

/** The record of a kit that came back and went out again to the confirmed address. */
function resent(id: number): Partial<SeedInvoice> {
  const returned = shipment({ id, send_date: daysAgo(70) }, { status: 'RETURNED' });
  const again = shipment({ id, send_date: daysAgo(60) }, { status: 'DELIVERED' }, 2);
  return { devolution_status: { returned: true, occurrence: true }, tracking: [returned, again] };
}
