import { Linking } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { Icon2, MIcon2, SmIcon2 } from '../../../components/typography';
import { invoiceDownloadLink } from '../../../services/subscription';
import { isSetId } from '../../../utils/ids';
import { logCrash } from '../../../utils/logCrash';
import { BoxCheckIcon } from '../BoxCheckIcon';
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

async function handleOpenNf(entry: KitHistoryEntry): Promise<void> {
  try {
    const body = (await invoiceDownloadLink(entry.subscription_id!, entry.id!)) as {
      url?: unknown;
    } | null;
    if (typeof body?.url === 'string' && body.url !== '') await Linking.openURL(body.url);
  } catch (error) {
    logCrash('infoHistory ~ invoiceDownloadLink ~ e', error);
  }
}

/** A kit card's head: month, delivery state, the invoice document and the open/close chevron. */
export function CardInfo({
  history,
  display,
  onPress,
}: {
  history: KitHistoryEntry;
  display: boolean;
  onPress: () => void;
}) {
  const head = cardHead(history);
  const canDownload = isSetId(history.id) && isSetId(history.subscription_id);
  const linkColor = canDownload ? colors['new-blue'] : colors.mediumgrey;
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
          onPress={() => void handleOpenNf(history)}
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
