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

const DAY = 86_400_000;
/** São Paulo's clock (UTC−3 all year): the seeds' days are the families' calendar days. */
const SAO_PAULO = -3 * 3_600_000;

/** Noon-ish in São Paulo `days` calendar days before the demo's day (negative: after it). */
export function daysAgo(days: number): string {
  const date = new Date(Date.now() + SAO_PAULO - days * DAY);
  date.setUTCHours(13, 0, 0, 0);
  return date.toISOString();
}

/** The same day `months` calendar months earlier (the month's last day when it is shorter). */
function monthsBefore(iso: string, months: number): string {
  const date = new Date(iso);
  const day = date.getUTCDate();
  date.setUTCDate(1);
  date.setUTCMonth(date.getUTCMonth() - months);
  const last = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();
  date.setUTCDate(Math.min(day, last));
  return date.toISOString();
}

/**
 * When a subscription's latest kit was paid, went into preparation, was sent and delivered, in
 * days before the demo's day; `null` for a step not reached yet. The preparation day names the
 * kit's month.
 */
type KitDays = {
  paid: number | null;
  prepared: number;
  sent: number | null;
  delivered: number | null;
};

type KitStage = 'WAITING-PAYMENT' | 'PENDING' | 'PRODUCTION' | 'TRANSIT' | 'DELIVERED';

/**
 * One invoice per monthly kit, oldest first: the last one follows `latest` and stands at `stage`,
 * each earlier one is the same days a calendar month before the next and was delivered, so kit
 * months differ and a kit's dates follow one another.
 */
function kitInvoices(
  subscriptionId: number,
  price: string,
  latest: KitDays & { stage: KitStage },
  kits: { id: number; installment: number; fields?: Partial<SeedInvoice> }[],
): SeedInvoice[] {
  return kits.map(({ id, installment, fields }, index) => {
    const back = kits.length - 1 - index;
    const stage = back === 0 ? latest.stage : 'DELIVERED';
    const prepared = latest.prepared;
    const paid = latest.paid ?? prepared + 3;
    const sent = latest.sent ?? prepared - 3;
    const delivered = latest.delivered ?? sent - 4;
    const at = (days: number) => monthsBefore(daysAgo(days), back);
    const reached = (step: KitStage[]) => step.includes(stage);
    return {
      id,
      price,
      status: stage,
      currency: 'BRL',
      installment,
      expire_date: at(paid),
      payment_date: stage === 'WAITING-PAYMENT' ? null : at(paid),
      checkout_date: at(prepared),
      kit_created_date: reached(['PRODUCTION', 'TRANSIT', 'DELIVERED']) ? at(prepared) : null,
      send_date: reached(['TRANSIT', 'DELIVERED']) ? at(sent) : null,
      delivered_date: stage === 'DELIVERED' ? at(delivered) : null,
      subscription_id: subscriptionId,
      occurrence: false,
      url: `https://example.com/invoices/${id}.pdf`,
      devolution_status: { returned: false, occurrence: false },
      ...fields,
    };
  });
}

/**
 * Every month a subscription paid for, oldest first: `earlier` kits with ids from `firstId`, then
 * the last one under its own id, so a cancelled subscription lists its whole history.
 */
function paidMonths(firstId: number, earlier: number, lastId: number) {
  return [
    ...Array.from({ length: earlier }, (_, i) => ({ id: firstId + i, installment: i + 1 })),
    { id: lastId, installment: earlier + 1 },
  ];
}

/** The subscription's start: two days before its first kit was paid. */
function startOf(invoices: SeedInvoice[]): string {
  const first = invoices[0]!;
  return new Date(new Date(first.expire_date).getTime() - 2 * DAY).toISOString();
}

/** The renewal of a plan of `months` months started at `start`. */
const renewal = (start: string, months: number) => ({ renewDate: monthsBefore(start, -months) });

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
  // Ana's third kit is on its way; her fourth is being processed and is not listed yet.
  const ana = kitInvoices(
    5001,
    '89,90',
    { stage: 'TRANSIT', paid: 12, prepared: 9, sent: 5, delivered: null },
    [
      { id: 9001, installment: 1 },
      { id: 9002, installment: 2 },
      { id: 9003, installment: 3 },
    ],
  );
  const anaCurrent = ana.at(-1)!;
  const anaNext: SeedInvoice = {
    ...anaCurrent,
    id: 9004,
    installment: 4,
    status: 'PROCESSING',
    expire_date: monthsBefore(anaCurrent.expire_date, -1),
    checkout_date: monthsBefore(anaCurrent.checkout_date, -1),
    payment_date: null,
    kit_created_date: null,
    send_date: null,
    delivered_date: null,
    url: 'https://example.com/invoices/9004.pdf',
  };
  // Bruno's six kits, the sixth and last delivered before he cancelled, sixty days ago.
  const bruno = kitInvoices(
    5002,
    '59,90',
    { stage: 'DELIVERED', paid: 80, prepared: 77, sent: 73, delivered: 69 },
    paidMonths(9096, 5, 9101),
  );
  const nina = kitInvoices(
    5003,
    '79,90',
    { stage: 'PRODUCTION', paid: 6, prepared: 3, sent: null, delivered: null },
    [
      { id: 9201, installment: 1 },
      { id: 9202, installment: 2 },
      { id: 9203, installment: 3 },
    ],
  );
  // The third charge failed three days ago; the first kit came back and waits for an address.
  const caioAndBia = kitInvoices(
    5004,
    '89,90',
    { stage: 'WAITING-PAYMENT', paid: 3, prepared: 0, sent: null, delivered: null },
    [
      {
        id: 9300,
        installment: 1,
        fields: {
          status: 'TRANSIT',
          delivered_date: null,
          devolution_status: { returned: true, occurrence: false },
        },
      },
      { id: 9301, installment: 2 },
      { id: 9302, installment: 3 },
    ],
  );
  // Léo's twelve kits, the twelfth his last: the subscription ended 300 days ago.
  const leo = kitInvoices(
    5005,
    '59,90',
    { stage: 'DELIVERED', paid: 330, prepared: 327, sent: 323, delivered: 318 },
    paidMonths(9390, 11, 9401),
  );
  const rui = kitInvoices(
    5006,
    '79,90',
    { stage: 'DELIVERED', paid: 25, prepared: 22, sent: 18, delivered: 14 },
    paidMonths(9491, 10, 9501),
  );
  // Paid yesterday; production starts in four days.
  const elisa = kitInvoices(
    5008,
    '79,90',
    { stage: 'PENDING', paid: 1, prepared: -4, sent: null, delivered: null },
    [
      { id: 9601, installment: 1 },
      { id: 9602, installment: 2 },
    ],
  );
  const fabio = kitInvoices(
    5009,
    '79,90',
    { stage: 'TRANSIT', paid: 20, prepared: 15, sent: 8, delivered: null },
    [
      { id: 9701, installment: 1 },
      // A problem on record, never sent again.
      {
        id: 9702,
        installment: 2,
        fields: { status: 'TRANSIT', occurrence: true, delivered_date: null },
      },
      // Came back once, confirmed, re-sent and delivered.
      { id: 9703, installment: 3, fields: { occurrence: true } },
      // Came back to the sender: the family is asked to confirm the address.
      {
        id: 9704,
        installment: 4,
        fields: { devolution_status: { returned: true, occurrence: false } },
      },
    ],
  );
  const resentKit = fabio[2]!;
  Object.assign(resentKit, resent(resentKit));
  const malu = kitInvoices(
    5010,
    '49,90',
    { stage: 'DELIVERED', paid: 16, prepared: 13, sent: 8, delivered: 4 },
    [
      { id: 9801, installment: 1 },
      { id: 9802, installment: 2 },
      { id: 9803, installment: 3 },
    ],
  );
  const start = {
    ana: startOf(ana),
    bruno: startOf(bruno),
    nina: startOf(nina),
    caioAndBia: startOf(caioAndBia),
    leo: startOf(leo),
    rui: startOf(rui),
    elisa: startOf(elisa),
    fabio: startOf(fabio),
    malu: startOf(malu),
  };

  return [
    {
      id: 5001,
      userId: 101,
      plan: 'BIVA',
      plan_name: 'Biva',
      plan_slug: 'biva-12',
      created_at: start.ana,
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
      invoices: ana,
      month_amount: '89,90',
      total_price: '1078,80',
      total_monthly_price: 89.9,
      recovering: false,
      renew: renewal(start.ana, 12),
      is_mundaro_learn: false,
      is_mundaro: true,
      historyOnly: [anaNext],
    },
    {
      id: 5002,
      userId: 102,
      plan: 'ZOLE',
      plan_name: 'Zole',
      plan_slug: 'zole-1',
      created_at: start.bruno,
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
      invoices: bruno,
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
      created_at: start.nina,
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
      invoices: nina,
      month_amount: '79,90',
      total_price: '479,40',
      total_monthly_price: 79.9,
      recovering: false,
      renew: renewal(start.nina, 6),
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
      created_at: start.caioAndBia,
      duration: '1 mês',
      price: '89,90',
      price_freight: '9,90',
      status: 'Ativa',
      statusDetails: null,
      currency: 'BRL',
      last_installment_paid: 2,
      has_kit_this_month: false,
      payment_method: { type: 'credit_card', flag: 'mastercard', last_numbers: '5678' },
      address: { ...address, recipient: 'Diana Rocha', city: 'Curitiba', state: 'PR' },
      children: [
        { id: 5, name: 'Caio', gender: 1, age: '2017-11-03', didatic_age: '8', category: 'D' },
        { id: 6, name: 'Bia', gender: 2, age: '2019-07-21', didatic_age: '6', category: 'B2' },
      ],
      invoices: caioAndBia,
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
      created_at: start.leo,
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
      invoices: leo,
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
      created_at: start.rui,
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
      invoices: rui,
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
      created_at: start.elisa,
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
      invoices: elisa,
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
      created_at: start.fabio,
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
      invoices: fabio,
      month_amount: '79,90',
      total_price: '958,80',
      total_monthly_price: 79.9,
      recovering: false,
      renew: renewal(start.fabio, 12),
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
      created_at: start.malu,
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
      invoices: malu,
      month_amount: '49,90',
      total_price: '598,80',
      total_monthly_price: 49.9,
      recovering: false,
      renew: renewal(start.malu, 12),
      is_mundaro_learn: false,
      is_mundaro: false,
    },
  ];
}

/** The record of a kit that came back and went out again, ten days later, to the confirmed address. */
function resent(invoice: SeedInvoice): Partial<SeedInvoice> {
  const sent = new Date(invoice.send_date!).getTime();
  const again = new Date(sent + 10 * DAY).toISOString();
  const delivered = new Date(sent + 14 * DAY).toISOString();
  return {
    devolution_status: { returned: true, occurrence: true },
    delivered_date: delivered,
    tracking: [
      shipment(invoice, { status: 'RETURNED' }),
      shipment(
        { ...invoice, send_date: again, delivered_date: delivered },
        { status: 'DELIVERED' },
        2,
      ),
    ],
  };
}
