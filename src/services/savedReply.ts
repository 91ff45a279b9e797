import { isRecord } from '../utils/narrow';

// How a data-changing call tells a save from a reply that only looks like one. These APIs
// also refuse inside an HTTP 200, and a body that is not JSON reaches axios as a plain text:
// neither may be taken as saved.

/** Thrown by a service when the reply does not say the change was saved. */
export class UnsavedReplyError extends Error {
  /** The server's own reason, when the refusal carries one. */
  readonly serverMessage?: string;

  constructor(what: string, reply: unknown) {
    const reason = isRecord(reply) && typeof reply.message === 'string' ? reply.message : undefined;
    super(`${what}: the reply does not say it was saved${reason ? ` (${reason})` : ''}`);
    this.name = 'UnsavedReplyError';
    this.serverMessage = reason;
  }
}

/** The reply when `saidSaved` reads it as saved; otherwise an `UnsavedReplyError`. */
export function requireSaved<T>(what: string, reply: unknown, saidSaved: (reply: T) => boolean): T {
  if (isRecord(reply) && saidSaved(reply as T)) return reply as T;
  throw new UnsavedReplyError(what, reply);
}

const FAILED_WORDS = ['error', 'fail', 'failed', 'failure'];

/** A body that says outright that the change was not made. */
function saysFailed(reply: Record<string, unknown>): boolean {
  const { status, success } = reply;
  if (status === false || success === false) return true;
  if (typeof status === 'number') return status >= 400;
  return typeof status === 'string' && FAILED_WORDS.includes(status.trim().toLowerCase());
}

/**
 * For a call whose reply the app does not read: the HTTP status has decided (the clients reject
 * the rest), so an empty body (a 204), `{}` or any other JSON counts as done unless it plainly
 * says it failed. A text that is not JSON is no answer of these APIs, and counts as not done.
 */
export function requireNotRefused(what: string, reply: unknown): unknown {
  if (typeof reply === 'string' ? reply.trim() !== '' : isRecord(reply) && saysFailed(reply)) {
    throw new UnsavedReplyError(what, reply);
  }
  return reply;
}
