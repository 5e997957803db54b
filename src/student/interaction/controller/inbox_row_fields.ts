import type { GetinboxmsgValue } from '../model/inbox_model';

/** What an inbox row shows of its thread, from whose side the viewer sees it. */
export interface InboxRowFields {
  name: string;
  photoUrl: string;
  role: string;
  isGroup: boolean;
}

/**
 * The row of a thread: "mine" when the viewer composed it (then the other
 * party is its receiver), "Group" as the name of a group thread.
 */
export function studentRowFields(thread: GetinboxmsgValue, userHrmeId: number): InboxRowFields {
  const mine = thread.iSMINTComposedById === userHrmeId;
  const isGroup = (thread.iSMINTGroupOrIndFlg ?? '').toLowerCase() === 'group';
  return {
    name: isGroup ? 'Group' : ((mine ? thread.receiver : thread.sender) ?? ''),
    photoUrl: (mine ? thread.receiverfilepath : thread.sendersenderfilepath) ?? '',
    role: (mine ? thread.iSTINTToFlg : thread.iSMINTComposedByFlg) ?? '',
    isGroup,
  };
}
