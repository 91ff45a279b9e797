import { pictureUrl } from '../media/pictures';
import type { SeedInvoice, SeedShipment } from './subscriptions';

// Carrier shipments of the seeded kits, in the tracking endpoint's shape.

const CARRIER = 'Transportadora Rápida';

function day(iso: string | null, offset: number): string {
  const base = iso ? new Date(iso) : new Date();
  return new Date(base.getTime() + offset * 86_400_000).toISOString().slice(0, 10);
}

export function shipment(
  invoice: Pick<SeedInvoice, 'id' | 'send_date'>,
  fields: Partial<SeedShipment> = {},
  serial = 1,
): SeedShipment {
  const code = `BR${invoice.id}${serial}PP`;
  return {
    shipping_company: CARRIER,
    shipping_company_img: pictureUrl('icon-carrier'),
    tracking_code: code,
    tracking_url: `https://carrier.example/track/${code}`,
    status: 'TRANSIT',
    nf: { numero_nfe: `NF-${invoice.id}`, nf_url: `https://example.com/nfe/${invoice.id}.pdf` },
    // Newest first, as carriers send them.
    history: [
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
export function shipmentsOf(invoice: SeedInvoice): SeedShipment[] {
  if (invoice.tracking) return invoice.tracking;
  if (invoice.status === 'DELIVERED') return [shipment(invoice, { status: 'DELIVERED' })];
  if (invoice.status === 'TRANSIT') return [shipment(invoice)];
  return [];
}

/** The invoice as the tracking endpoint sends it. */
export function trackingInvoice(invoice: SeedInvoice) {
  const { url: _url, ...rest } = invoice;
  return { ...rest, tracking: shipmentsOf(invoice) };
}
