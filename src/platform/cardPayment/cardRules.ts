import { Base64 } from 'js-base64';

// Card checks of the sheet and the encoding of its secret fields.

/**
 * No payment-provider key exists in this build, so the sheet "encrypts" with a marked,
 * reversible test encoding that only the local fake checkout reads. A live build swaps the
 * whole component for the provider's SDK; this encoding never leaves test environments.
 */
export const TEST_ENCODING_PREFIX = 'test-enc:v1:';

/** The only environment the test encoding may serve: production needs a provider adapter. */
export const TEST_ENCODING_ENVIRONMENT = 'test';

/** Shown in the sheet when card data would leave through the test encoding in production. */
export const NO_PROVIDER_NOTICE =
  'O pagamento com cartão não está disponível nesta versão do app. Fale conosco para concluir.';

export const encodeField = (value: string, clientKey: string) =>
  `${TEST_ENCODING_PREFIX}${Base64.encode(`${clientKey.slice(0, 5)}|${value}`)}`;

export const cardDigits = (value: string) => value.replace(/\D/g, '');

export function passesLuhn(number: string): boolean {
  const digits = cardDigits(number);
  if (digits.length < 12 || digits.length > 19) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** "MM/AA": a real month, not before the current month. */
export function parseExpiry(
  text: string,
  now: Date = new Date(),
): { month: string; year: string } | null {
  const match = /^(\d{2})\/(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return null;
  const current = now.getFullYear() * 12 + now.getMonth();
  if (year * 12 + (month - 1) < current) return null;
  return { month: match[1], year: String(year) };
}

export const isSecurityCode = (text: string) => /^\d{3,4}$/.test(text);

export function cardBrand(number: string): string | undefined {
  const digits = cardDigits(number);
  if (/^4/.test(digits)) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'mc';
  if (/^3[47]/.test(digits)) return 'amex';
  return undefined;
}

export type CardFields = {
  holderName: string;
  number: string;
  expiry: string;
  securityCode: string;
};
export type CardErrors = Partial<Record<keyof CardFields, string>>;

export function checkCard(fields: CardFields, holderNameRequired: boolean, now?: Date): CardErrors {
  const errors: CardErrors = {};
  if (holderNameRequired && fields.holderName.trim() === '') {
    errors.holderName = 'Digite o nome impresso no cartão.';
  }
  if (!passesLuhn(fields.number)) errors.number = 'Número de cartão inválido.';
  if (!parseExpiry(fields.expiry, now)) errors.expiry = 'Validade inválida.';
  if (!isSecurityCode(fields.securityCode)) errors.securityCode = 'Código de segurança inválido.';
  return errors;
}
