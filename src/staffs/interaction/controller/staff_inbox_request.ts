import type { InboxRequest } from '../../../messaging/inbox_controller';
import { getStaffInbox } from '../api/staff_interaction_inbox_related_api';
import type { GetinboxmsgValue } from '../model/staffInboxModel';

/** The inbox request of staff and managers, with the signed-in user's ids. */
export const staffInbox: InboxRequest<GetinboxmsgValue> = async (session) => {
  const login = session.loginSuccessModel;
  const answer = await getStaffInbox(
    login.amsTId ?? 0,
    login.asmaYId ?? 0,
    session.baseUrl('portal'),
    login.mIID ?? 0,
    login.roleforlogin ?? '',
    login.roleId ?? 0,
    login.userId ?? 0,
  );
  return answer && { messages: answer.messages, readFlags: answer.readFlags, userhrmEId: answer.userhrmEId };
};
