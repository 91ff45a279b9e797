import { Masks, type Mask } from 'react-native-mask-input';

import { onlyDigits, phoneDigits } from '../../utils/pastedNumbers';

/** A pattern where each 9 takes one digit, as "99999-999"; other characters are inserted as typed. */
export function maskFromPattern(pattern: string): Mask {
  return pattern.split('').map((char) => (char === '9' ? /\d/ : char));
}

// Mask kinds of the form kit's masked fields.
export const MASK_KINDS: Record<string, Mask> = {
  'cel-phone': Masks.BRL_PHONE,
  'zip-code': Masks.ZIP_CODE,
  cpf: Masks.BRL_CPF,
  'credit-card': Masks.CREDIT_CARD,
  datetime: Masks.DATE_DDMMYYYY,
};

/** The mask of a kind or a "9" pattern; undefined for an empty or unknown one. */
export function resolveMask(kindOrPattern: string | undefined): Mask | undefined {
  if (!kindOrPattern) return undefined;
  if (Object.hasOwn(MASK_KINDS, kindOrPattern)) return MASK_KINDS[kindOrPattern];
  return /9/.test(kindOrPattern) ? maskFromPattern(kindOrPattern) : undefined;
}

const PHONE_MASKS = ['cel-phone', '(99) 99999-9999', '(99) 9999-9999'];

/**
 * What a masked field hands its mask: the digits alone, and a phone's without the country
 * code. The mask takes digits from the left, so a pasted "+55 11 91234-5678" would otherwise
 * read "(55) 11912-3456".
 */
export function maskInput(kindOrPattern: string, text: string): string {
  return PHONE_MASKS.includes(kindOrPattern) ? phoneDigits(text) : onlyDigits(text);
}
