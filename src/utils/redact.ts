import { IS_DEV_BUILD } from './buildSettings';

// Credential and personal fields never reach a print, a metric or a crash report. They are
// recognised by name, in any letter case, so that a new body (a card change, a password form)
// is covered without being listed here: any name containing one of these parts.
const SENSITIVE_NAME_PARTS: readonly string[] = [
  'password',
  'token',
  'secret',
  'code',
  'card',
  'cvv',
  'security',
  'holder',
  'cpf',
  'document',
  'expiry',
];

// Names that carry a credential or personal value without any of those parts: the captcha
// answer, the bearer header, and the card (or house) number of card and address bodies.
const SENSITIVE_NAMES: ReadonlySet<string> = new Set([
  'g_recaptcha_response',
  'authorization',
  'number',
]);

export const REDACTED = '[redacted]';

export function isCredentialField(name: string): boolean {
  const lower = name.toLowerCase();
  return SENSITIVE_NAMES.has(lower) || SENSITIVE_NAME_PARTS.some((part) => lower.includes(part));
}

/** A copy of `value` with every credential field, at any depth, replaced by a marker. */
export function redactCredentials<T>(value: T, seen = new WeakSet<object>()): T {
  if (typeof value === 'string') return redactJsonText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]' as T;
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redactCredentials(v, seen)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = isCredentialField(key) ? REDACTED : redactCredentials(v, seen);
  }
  return out as T;
}

// Request bodies often travel as JSON text; redact inside it too.
function redactJsonText(text: string): string {
  const trimmed = text.trim();
  if (!(trimmed.startsWith('{') || trimmed.startsWith('['))) return text;
  try {
    return JSON.stringify(redactCredentials(JSON.parse(trimmed)));
  } catch {
    return text;
  }
}

// Request paths that carry a credential as a segment: the password-reset code.
const CREDENTIAL_PATHS: readonly RegExp[] = [/(validate_code\/[^/?#]+\/)[^/?#]+/];

// A query parameter: its name (group 2) and value (group 3), after a "?" or "&" (group 1).
const QUERY_PARAM = /([?&])([^=&#]+)=([^&#]*)/g;

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/** The path or address with credential segments and query values replaced by a marker. */
export function redactPath(url: string): string {
  const masked = CREDENTIAL_PATHS.reduce(
    (text, pattern) => text.replace(pattern, `$1${REDACTED}`),
    url,
  );
  const queryAt = masked.indexOf('?');
  if (queryAt < 0) return masked;
  const head = masked.slice(0, queryAt);
  const query = masked
    .slice(queryAt)
    .replace(QUERY_PARAM, (whole, lead: string, name: string) =>
      isCredentialField(decodedName(name)) ? `${lead}${name}=${REDACTED}` : whole,
    );
  return head + query;
}

type HttpErrorLike = {
  message?: unknown;
  name?: unknown;
  code?: unknown;
  config?: {
    method?: unknown;
    url?: unknown;
    baseURL?: unknown;
    params?: unknown;
    data?: unknown;
    headers?: unknown;
  };
  response?: { status?: unknown; data?: unknown };
};

export type DescribeOptions = {
  /** Whether request and reply bodies are kept (redacted); release builds print none. */
  bodies?: boolean;
};

/**
 * A plain, redacted record of a caught failure. HTTP client errors keep their request line,
 * status and (unless told otherwise) bodies, never their headers (the bearer token lives
 * there).
 */
export function describeError(error: unknown, { bodies = true }: DescribeOptions = {}): unknown {
  if (error === null || error === undefined || typeof error !== 'object') return error;
  const e = error as HttpErrorLike;
  if (!(error instanceof Error) && !e.config && !e.response) return redactCredentials(error);
  const out: Record<string, unknown> = { name: e.name, message: e.message };
  if (e.code !== undefined) out.code = e.code;
  if (e.config) {
    const { method, url, baseURL, params, data } = e.config;
    const path = typeof url === 'string' ? redactPath(url) : url;
    out.request = redactCredentials(
      bodies
        ? { method, url: path, baseURL, params, data }
        : { method, url: path, baseURL, params },
    );
  }
  if (e.response) {
    const { status, data } = e.response;
    out.response = redactCredentials(bodies ? { status, data } : { status });
  }
  return out;
}

/** What a console print or a crash report may show of a failure in this build. */
export function describeForPrint(error: unknown): unknown {
  return describeError(error, { bodies: IS_DEV_BUILD });
}
