import type { GetinboxmsgValue } from './inbox_model';

/** What an inbox row shows of its thread. */
export interface ThreadTile {
  /** "" for none. */
  photoUrl: string;
  name: string;
  role: string;
  subject: string;
  dateTime: Date | null;
  ismintId: number;
  istintToId: number;
  ismintComposedById: number;
  sender: string;
  receiver: string;
  isGroup: boolean;
}

/**
 * The row of a student's thread: "mine" when the viewer composed it (then the
 * other party is its receiver), "Group" as the name of a group thread.
 */
export function studentRowFields(thread: GetinboxmsgValue, userHrmeId: number): ThreadTile {
  const mine = thread.iSMINTComposedById === userHrmeId;
  const isGroup = (thread.iSMINTGroupOrIndFlg ?? '').toLowerCase() === 'group';
  return {
    name: isGroup ? 'Group' : ((mine ? thread.receiver : thread.sender) ?? ''),
    photoUrl: (mine ? thread.receiverfilepath : thread.sendersenderfilepath) ?? '',
    role: (mine ? thread.iSTINTToFlg : thread.iSMINTComposedByFlg) ?? '',
    isGroup,
    subject: thread.iSMINTSubject ?? '',
    dateTime: thread.iSMINTDateTime,
    ismintId: thread.iSMINTId ?? 0,
    istintToId: thread.iSTINTToId ?? 0,
    ismintComposedById: thread.iSMINTComposedById ?? 0,
    sender: thread.sender ?? '',
    receiver: thread.receiver ?? '',
  };
}
