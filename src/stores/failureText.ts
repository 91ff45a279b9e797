import { describeError } from '../utils/redact';

/** A failure as JSON text for a store field: never the failed request's headers or body. */
export function failureText(error: unknown): string {
  const described = describeError(error);
  if (described && typeof described === 'object') {
    const { request: _request, ...rest } = described as Record<string, unknown>;
    return JSON.stringify(rest);
  }
  return JSON.stringify(described ?? null) ?? 'null';
}
