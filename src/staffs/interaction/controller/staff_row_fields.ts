import { buildSettings } from '../../../core/build_settings';
import type { ThreadTile } from '../../../messaging/inbox_row_fields';
import type { GetinboxmsgValue } from '../model/staffInboxModel';

/**
 * The row of a staff member's thread. A thread of one's own whose receiver
 * has left the records shows "N/a" and the default avatar.
 */
export function staffRowFields(thread: GetinboxmsgValue, userHrmeId: number): ThreadTile {
  const mine = thread.iSMINTComposedById === userHrmeId;
  const isGroup = (thread.iSMINTGroupOrIndFlg ?? '').toLowerCase() === 'group';
  const receiver = thread.receiver ?? 'N/a';
  return {
    name: isGroup ? 'Group' : mine ? receiver : (thread.sender ?? ''),
    photoUrl: mine
      ? (thread.receiverfilepath ?? buildSettings.defaultAvatarUrl)
      : (thread.senderfilepath ?? ''),
    role: (mine ? thread.iSTINTToFlg : thread.iSMINTComposedByFlg) ?? '',
    isGroup,
    subject: thread.iSMINTSubject ?? '',
    dateTime: thread.iSMINTDateTime,
    ismintId: thread.iSMINTId ?? 0,
    istintToId: thread.iSTINTToId ?? 0,
    ismintComposedById: thread.iSMINTComposedById ?? 0,
    sender: thread.sender ?? '',
    receiver,
  };
}
