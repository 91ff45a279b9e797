/*
 * Turns an invoice into a drawn timeline. TrackingContainer passes the invoice to timelineSlots,
 * which decides what appears and in which order, and Slot maps each resulting record to its
 * component. No display rule lives here: a change in what is shown belongs in rules.ts, a change
 * in how it is drawn belongs in the slot's component.
 */
import { memo } from 'react';

import type { TrackingInvoice } from '../../../stores/slices/trackingSlice';
import { CarrierName } from './CarrierName';
import { DevolutionKit } from './DevolutionKit';
import { EditAddress } from './EditAddress';
import { timelineSlots, type TimelineSlot } from './rules';
import { Timeline } from './styles';
import { TrackingCode } from './TrackingCode';
import { TrackItem } from './TrackItem';

export type TrackingContainerProps = {
  /**
   * The container is memoized on shallow props, so an invoice mutated in place under the same
   * reference would not redraw it.
   */
  invoice: TrackingInvoice | null | undefined;
  /** The compact timeline of the earlier-kit cards. */
  smallContainer?: boolean;
};

/**
 * The switch narrows the union by kind, which gives each branch its own fields. A kind added to
 * TimelineSlot needs a case here to be drawn.
 */
function Slot({ slot, small }: { slot: TimelineSlot; small: boolean }) {
  switch (slot.kind) {
    // The waiting and pending entries carry no icon, so showIcon turns false for them.
    case 'item':
      return (
        <TrackItem
          icon={slot.icon}
          title={slot.title}
          description={slot.description}
          date={slot.date}
          status={slot.status}
          dataSubItems={slot.subItems}
          smallContainer={small}
          showIcon={slot.icon !== undefined}
        />
      );
    case 'editAddress':
      return <EditAddress />;
    case 'devolution':
      return (
        <DevolutionKit
          hasOccurrence={slot.hasOccurrence}
          invoiceId={slot.invoiceId}
          subscriptionId={slot.subscriptionId}
          smallContainer={small}
        />
      );
    case 'carrier':
      return (
        <CarrierName
          shippingCompany={slot.shippingCompany}
          isDelivered={slot.isDelivered}
          urlImage={slot.urlImage}
          trackingCode={slot.trackingCode}
          smallContainer={small}
        />
      );
    case 'trackingCode':
      return (
        <TrackingCode
          trackingCode={slot.trackingCode}
          trackingLink={slot.trackingLink}
          smallContainer={small}
        />
      );
  }
}

/** The delivery timeline of one kit. */
export const TrackingContainer = memo(function TrackingContainer({
  invoice,
  smallContainer = false,
}: TrackingContainerProps) {
  // timelineSlots reads the invoice's fields straight away, so null and undefined must stop here.
  if (!invoice) return null;
  return (
    <Timeline testID={smallContainer ? 'tracking-timeline-small' : 'tracking-timeline'}>
      {timelineSlots(invoice).map((slot) => (
        <Slot key={slot.key} slot={slot} small={smallContainer} />
      ))}
    </Timeline>
  );
});
