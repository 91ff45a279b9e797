/*
 * Draws the head of one kit's card from a history entry, with the texts, icon and colour worked
 * out by cardHead. It keeps no open or closed state: the parent passes that in and handles the
 * chevron's press. The invoice link is the one action started here.
 */
import { colors } from '../../../components/theme/theme';
import { Icon2, MIcon2, SmIcon2 } from '../../../components/typography';
import { useOwnedTask } from '../../../navigation/useOwnedTask';
import { isSetId, type ContentId } from '../../../utils/ids';
import { BoxCheckIcon } from '../BoxCheckIcon';
import { openFiscalNote } from '../fiscalNote';
import { cardHead, type KitHistoryEntry } from './rules';
import {
  Chevron,
  Download,
  DownloadLabel,
  Head,
  HeadLine,
  HeadText,
  HeadTitle,
  HeadYear,
} from './styles';

/** A kit card's head: month, delivery state, the invoice document and the open/close chevron. */
export function CardInfo({
  history,
  display,
  onPress,
}: {
  history: KitHistoryEntry;
  /**
   * True means the card is closed, so the chevron points down and its label offers to open.
   */
  display: boolean;
  onPress: () => void;
}) {
  const head = cardHead(history);
  // The invoice is looked up by both ids, so the link is disabled and greyed if either is unset.
  // This check is also what justifies the ContentId casts in the press handler.
  const canDownload = isSetId(history.id) && isSetId(history.subscription_id);
  const linkColor = canDownload ? colors['new-blue'] : colors.mediumgrey;
  // own is called inside the press handler, so each press passes on the result of its own call.
  const own = useOwnedTask();
  return (
    <Head testID={`kit-card-${history.id}`}>
      {head.icon === 'box-check' ? (
        <BoxCheckIcon color={head.color} />
      ) : (
        <MIcon2 name={head.icon} color={head.color} testID={`kit-status-${head.icon}`} />
      )}
      <HeadText>
        <HeadTitle>
          {head.title}
          <HeadYear>{head.year}</HeadYear>
        </HeadTitle>
        <HeadLine>{head.line}</HeadLine>
        <Download
          accessibilityRole="link"
          disabled={!canDownload}
          testID={`kit-invoice-${history.id}`}
          onPress={() =>
            void openFiscalNote(
              history.subscription_id as ContentId,
              history.id as ContentId,
              own(),
              'infoHistory',
            )
          }
        >
          <SmIcon2 name="file-download" color={linkColor} />
          <DownloadLabel ink={linkColor}>Baixar Nota Fiscal</DownloadLabel>
        </Download>
      </HeadText>
      <Chevron
        accessibilityRole="button"
        accessibilityLabel={display ? 'Abrir' : 'Fechar'}
        testID={`kit-toggle-${history.id}`}
        onPress={onPress}
      >
        <Icon2 name={display ? 'chevron-down' : 'chevron-up'} color={colors.darkgrey} />
      </Chevron>
    </Head>
  );
}
