import type { InboxRequest } from '../../../messaging/inbox_controller';
import { getStaffInbox } from '../api/staff_interaction_inbox_related_api';
import type { GetinboxmsgValue } from '../model/staffInboxModel';

/** The inbox request of staff and managers, its answer as the inbox reads it. */
export const staffInbox: InboxRequest<GetinboxmsgValue> = async (...ids) => {
  const answer = await getStaffInbox(...ids);
  return answer && { messages: answer.messages, readFlags: answer.readFlags, userhrmEId: answer.userhrmEId };
};
