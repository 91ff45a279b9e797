/**
 * Keeps a list screen from showing a reply that belongs to an earlier context (another
 * subscription, child or user). Within one context replies still land in arrival order, so the
 * first one to finish ends the loading state.
 */
export type ReplyTicket = { context: string; seq: number };

export type ReplyGuard = {
  /** Starts a request made under `context`; the newest context becomes the current one. */
  begin(context: string): ReplyTicket;
  /** True while the ticket's context is still the current one. */
  accepts(ticket: ReplyTicket): boolean;
};

export function createReplyGuard(): ReplyGuard {
  let current: string | null = null;
  let seq = 0;
  let contextSince = 0;
  return {
    begin(context) {
      seq += 1;
      if (context !== current) {
        current = context;
        contextSince = seq;
      }
      return { context, seq };
    },
    accepts(ticket) {
      return ticket.context === current && ticket.seq >= contextSince;
    },
  };
}
