import type { TrackingData } from '../../../stores/slices/trackingSlice';
import { TrackingContainer } from '../TrackingContainer';
import { KitInfo } from './KitInfo';
import { SectionHeading } from './styles';

/** The earlier kits, in the order received, each a closed card with its compact timeline. */
export function LastTrackingItem({ trackingData }: { trackingData: TrackingData }) {
  const invoices = trackingData.lastInvoices ?? [];
  return (
    <>
      <SectionHeading>Últimas entregas</SectionHeading>
      {invoices.map((invoice, index) => (
        <KitInfo key={`${invoice.id ?? 'kit'}-${index}`} invoice={invoice}>
          <TrackingContainer invoice={invoice} smallContainer />
        </KitInfo>
      ))}
    </>
  );
}
