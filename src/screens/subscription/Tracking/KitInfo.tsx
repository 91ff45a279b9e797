/*
 * Owns the open or closed state of one earlier kit and shares it between the head row, which
 * toggles it, and the collapsible body, which obeys it.
 */
import { useState, type ReactNode } from 'react';

import { Collapsible } from '../../../components/Collapsible';
import type { TrackingInvoice } from '../../../stores/slices/trackingSlice';
import { InfoCard } from './InfoCard';
import { KitCard, KitCardBody } from './styles';

/** An earlier kit: its head row, and its timeline behind the chevron. Starts closed. */
export function KitInfo({ invoice, children }: { invoice: TrackingInvoice; children: ReactNode }) {
  // True means closed, so the same value feeds collapsed directly and must not be inverted.
  const [display, setDisplay] = useState(true);
  return (
    <KitCard testID="kit-info">
      <InfoCard
        display={display}
        handle={() => setDisplay((closed) => !closed)}
        invoice={invoice}
      />
      <Collapsible collapsed={display}>
        <KitCardBody>{children}</KitCardBody>
      </Collapsible>
    </KitCard>
  );
}
