import { Linking } from 'react-native';

import type { Owner } from '../../navigation/useOwnedTask';
import { invoiceDownloadLink } from '../../services/subscription';
import type { ContentId } from '../../utils/ids';
import { logCrash } from '../../utils/logCrash';

/**
 * Opens a kit's fiscal note at the address the main API gives for it, unless the screen that
 * asked was left meanwhile. `where` names the caller in the crash log; `onFailure` tells it.
 */
export async function openFiscalNote(
  subscriptionId: ContentId,
  invoiceId: ContentId,
  owner: Owner,
  where: string,
  onFailure?: () => void,
): Promise<void> {
  try {
    const reply = (await invoiceDownloadLink(subscriptionId, invoiceId)) as {
      url?: unknown;
    } | null;
    if (!owner.current()) return;
    if (typeof reply?.url === 'string' && reply.url !== '') await Linking.openURL(reply.url);
  } catch (error) {
    if (!owner.current()) return;
    logCrash(`${where} ~ invoiceDownloadLink ~ e`, error);
    onFailure?.();
  }
}
