import { showSuccessToast } from '../../../components/toast/showToast';
import { clipboard } from '../../../platform/clipboard';
import { shareSheet, type ShareOutcome } from '../../../platform/share';
import { AppsFlyer } from '../../../utils/analytics';
import { CLUB_SITE_HOSTS } from '../../../utils/buildSettings';
import { sendInsiderEvent } from '../../../utils/insiderEvents';
import { SHARE_TITLE, shareMessage } from '../rules';

/** Where the code is offered: the dashboard's code block or the code pop-up. */
export type CodePlace = 'block' | 'modal';

export async function copyCode(code: string, place: CodePlace): Promise<void> {
  // A refused write (a browser page without focus) is not reported as copied.
  if (await clipboard.setText(code)) showSuccessToast('Código copiado', 'qrCode');
  void AppsFlyer.for(place === 'block' ? 'MGM_Copy_Code_Click' : 'MGM_Code_Screen_Copy').record();
}

/**
 * Opens the share sheet with the code. The block counts every opening as a share; the pop-up
 * tells the marketing SDK only about a share the sheet reports completed.
 */
export async function shareCode(code: string, place: CodePlace): Promise<void> {
  const sheet: Promise<ShareOutcome> = shareSheet.share({
    title: SHARE_TITLE,
    subject: SHARE_TITLE,
    message: shareMessage(code, CLUB_SITE_HOSTS.main),
  });
  if (place === 'block') {
    void AppsFlyer.for('MGM_Share_Code_Top').record();
    sendInsiderEvent('mgm_share_code');
  } else {
    void AppsFlyer.for('MGM_Code_Screen_Share').record();
  }
  try {
    const outcome = await sheet;
    if (outcome === 'copied') showSuccessToast('Código e link copiados', 'qrCode');
    if (place === 'modal' && outcome === 'completed') sendInsiderEvent('mgm_share_code');
  } catch {
    // A sheet that cannot open or fails leaves the screen as it was.
  }
}
