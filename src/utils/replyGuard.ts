/**
 * Keeps a list screen from showing any reply but the one to its newest request: a reply to an
 * earlier request (made under another subscription, child or user, or simply sent before a
 * refresh) is dropped, whatever order the replies arrive in.
 */
export type ReplyTicket = { context: string; seq: number };

export type ReplyGuard = {
  /** Starts a request made under `context`; it becomes the newest one. */
  begin(context: string): ReplyTicket;
  /** True while the ticket is that of the newest request. */
  accepts(ticket: ReplyTicket): boolean;
};

export function createReplyGuard(): ReplyGuard {
  let newest = 0;
  return {
    begin(context) {
      newest += 1;
      return { context, seq: newest };
    },
    accepts(ticket) {
      return ticket.seq === newest;
    },
  };
}
