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
