/** What the inbox rule reads of a message and of a read flag. */
export interface ThreadMessage {
  readonly iSMINTId: number | null;
}
export interface ReadFlag extends ThreadMessage {
  readonly iSTINTReadFlg: unknown;
}

/** One row of an inbox: a thread through its first message, and whether it has unread messages. */
export interface InboxRow<M> {
  message: M;
  unread: boolean;
}

/**
 * The inbox rule of both inboxes. A thread is shown through its first message,
 * in the order in which thread ids first occur. Row i takes the read flag at
 * position n − 1 − i (the backend gives one flag per thread, in the reverse
 * order of the threads); the row is unread unless that flag is 1. A thread
 * with no read flag of its own counts as unread, and the rows after it are
 * still shown.
 */
export function inboxRows<M extends ThreadMessage>(
  messages: readonly M[],
  readFlags: readonly ReadFlag[],
): InboxRow<M>[] {
  const flagged = new Set(readFlags.map((flag) => flag.iSMINTId));
  const seen = new Set<number | null>();
  const firsts = messages.filter((message) => {
    if (seen.has(message.iSMINTId)) return false;
    seen.add(message.iSMINTId);
    return true;
  });
  const n = readFlags.length;
  return firsts.map((message, i) => {
    const flag = readFlags[n - 1 - i] as ReadFlag | undefined;
    const read = flagged.has(message.iSMINTId) && flag?.iSTINTReadFlg === 1;
    return { message, unread: !read };
  });
}
