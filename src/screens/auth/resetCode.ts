import { sendEmailCodeResetPassword, type ResetCodeRecord } from '../../services/user';
import { setDateExpireCodeReset } from '../../utils/storedFlags';

export const CODE_NOT_SENT = 'Não foi possível enviar o código!';

/**
 * Asks the server to mail a reset code to `email`. Answers the forgot-password record once a
 * code went out and the resend pause is stored, else null; failures reject.
 */
export async function requestResetCode(email: string): Promise<ResetCodeRecord | null> {
  const record = await sendEmailCodeResetPassword(email);
  if (!record) return null;
  await setDateExpireCodeReset();
  return record;
}
