import { pictureUrl } from '../media/pictures';

// Carrier shipments of the seeded kits, in the tracking endpoint's shape.

const CARRIER = 'Transportadora Rápida';

export type SeedShipment = {
  shipping_company: string;
  shipping_company_img: string | null;
  tracking_code: string | number;
  tracking_url: string | null;
  status: string;
  nf: { numero_nfe: string; nf_url: string };
  history: { created_at: string; message: string }[];
};

/** What of a seeded invoice its shipments are made from. */
type ShippedInvoice = {
  id: number;
  status: string;
  send_date: string | null;
  delivered_date?: string | null;
  url: string | null;
  tracking?: SeedShipment[];
};

function day(iso: string | null, offset: number): string {
  const base = iso ? new Date(iso) : new Date();
  return new Date(base.getTime() + offset * 86_400_000).toISOString().slice(0, 10);
}

export function shipment(
  invoice: Pick<ShippedInvoice, 'id' | 'send_date' | 'delivered_date'>,
  fields: Partial<SeedShipment> = {},
  serial = 1,
): SeedShipment {
  const code = `BR${invoice.id}${serial}PP`;
  const delivered =
    fields.status === 'DELIVERED' && invoice.delivered_date
      ? [{ created_at: day(invoice.delivered_date, 0), message: 'Objeto entregue ao destinatário' }]
      : [];
  return {
    shipping_company: CARRIER,
    shipping_company_img: pictureUrl('icon-carrier'),
    tracking_code: code,
    tracking_url: `https://carrier.example/track/${code}`,
    status: 'TRANSIT',
    nf: { numero_nfe: `NF-${invoice.id}`, nf_url: `https://example.com/nfe/${invoice.id}.pdf` },
    // Newest first, as carriers send them.
    history: [
      ...delivered,
      {
        created_at: day(invoice.send_date, 2),
        message: 'Objeto em trânsito para a unidade de destino',
      },
      { created_at: day(invoice.send_date, 0), message: 'Objeto postado' },
    ],
    ...fields,
  };
}

/** The shipments of an invoice: its own list, else one made from its status. */
export function shipmentsOf(invoice: ShippedInvoice): SeedShipment[] {
  if (invoice.tracking) return invoice.tracking;
  if (invoice.status === 'DELIVERED') return [shipment(invoice, { status: 'DELIVERED' })];
  if (invoice.status === 'TRANSIT') return [shipment(invoice)];
  return [];
}

/** The invoice as the tracking endpoint sends it. */
export function trackingInvoice<T extends ShippedInvoice>(invoice: T) {
  const { url: _url, ...rest } = invoice;
  return { ...rest, tracking: shipmentsOf(invoice) };
}
