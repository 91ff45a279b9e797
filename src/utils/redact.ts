// The one list of credential fields that never reach a print, a metric or a crash report.
export const CREDENTIAL_FIELDS: readonly string[] = [
  'password',
  'code',
  'card',
  'token',
  'g_recaptcha_response',
  'refreshToken',
  'refresh_token',
  'accessToken',
  'access_token',
  'authorization',
];

const credentialSet = new Set(CREDENTIAL_FIELDS.map((f) => f.toLowerCase()));

export const REDACTED = '[redacted]';

export function isCredentialField(name: string): boolean {
  return credentialSet.has(name.toLowerCase());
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

/** The path or address with any credential segment replaced by a marker. */
export function redactPath(url: string): string {
  return CREDENTIAL_PATHS.reduce((text, pattern) => text.replace(pattern, `$1${REDACTED}`), url);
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

/**
 * A plain, redacted record of a caught failure. HTTP client errors keep their request line,
 * status and body, never their headers (the bearer token lives there).
 */
export function describeError(error: unknown): unknown {
  if (error === null || error === undefined || typeof error !== 'object') return error;
  const e = error as HttpErrorLike;
  if (!(error instanceof Error) && !e.config && !e.response) return redactCredentials(error);
  const out: Record<string, unknown> = { name: e.name, message: e.message };
  if (e.code !== undefined) out.code = e.code;
  if (e.config) {
    const { method, url, baseURL, params, data } = e.config;
    const path = typeof url === 'string' ? redactPath(url) : url;
    out.request = redactCredentials({ method, url: path, baseURL, params, data });
  }
  if (e.response) {
    out.response = redactCredentials({ status: e.response.status, data: e.response.data });
  }
  return out;
}
