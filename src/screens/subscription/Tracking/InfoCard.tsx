/*
 * Draws the row that stays visible on an earlier kit's card: status icon, month and year, status
 * line, fiscal note link and chevron. The icon, the texts and whether the link works all come from
 * the rules module, computed from the invoice on each render. The row holds no open or closed
 * state itself; it receives the flag and reports chevron presses to its parent.
 */
import { colors, Icon1, Icon2, MIcon1, MIcon2 } from '../../../components';
import { useOwnedTask } from '../../../navigation/useOwnedTask';
import type { TrackingInvoice } from '../../../stores/slices/trackingSlice';
import type { ContentId } from '../../../utils/ids';
import { BoxCheckIcon } from '../BoxCheckIcon';
import { openFiscalNote } from '../fiscalNote';
import { canDownloadNote, kitIcon, kitStatusLine, kitTitle } from './rules';
import {
  Chevron,
  InfoIcon,
  InfoRow,
  InfoStatus,
  InfoTexts,
  InfoTitle,
  InfoYear,
  NoteLabel,
  NoteLink,
} from './styles';

export type InfoCardProps = {
  /** True while the card is closed. */
  display: boolean;
  /**
   * Called on a chevron press; the parent must flip display, or the chevron does nothing.
   */
  handle: () => void;
  invoice: TrackingInvoice;
};

function StatusIcon({ invoice }: { invoice: TrackingInvoice }) {
  const icon = kitIcon(invoice);
  const color = colors[icon.color];
  // This name has its own component, so it must be caught before the glyph lookup below.
  if (icon.name === 'box-check') return <BoxCheckIcon color={color} size={26} />;
  // The rule's solid flag chooses between two icon components, so a name must exist in the one its
  // flag picks.
  const Glyph = icon.solid ? MIcon2 : MIcon1;
  return <Glyph name={icon.name} color={color} testID={`kit-icon-${icon.name}`} />;
}

/** The head row of an earlier kit's card. */
export function InfoCard({ display, handle, invoice }: InfoCardProps) {
  const { month, year } = kitTitle(invoice);
  // Needs both the invoice id and the subscription id. The link is disabled otherwise, which is
  // what the ContentId casts in its press handler rely on.
  const enabled = canDownloadNote(invoice);
  const linkColour = enabled ? colors.purple : colors.mediumgrey;
  // Called inside the press handler rather than here, so every press obtains its own task.
  const own = useOwnedTask();
  return (
    <InfoRow>
      <InfoIcon>
        <StatusIcon invoice={invoice} />
      </InfoIcon>
      <InfoTexts>
        <InfoTitle>
          {month}
          <InfoYear>{year}</InfoYear>
        </InfoTitle>
        <InfoStatus>{kitStatusLine(invoice)}</InfoStatus>
        <NoteLink
          accessibilityRole="link"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={() =>
            void openFiscalNote(
              invoice.subscription_id as ContentId,
              invoice.id as ContentId,
              own(),
              'infoCard',
            )
          }
        >
          <Icon2 name="file-download" size={12} color={linkColour} />
          <NoteLabel ink={linkColour}>Baixar Nota Fiscal</NoteLabel>
        </NoteLink>
      </InfoTexts>
      <Chevron
        accessibilityRole="button"
        accessibilityLabel={display ? 'Abrir entrega' : 'Fechar entrega'}
        accessibilityState={{ expanded: !display }}
        onPress={handle}
      >
        <Icon1 type="fas" name={display ? 'chevron-down' : 'chevron-up'} color={colors.purple} />
      </Chevron>
    </InfoRow>
  );
}
