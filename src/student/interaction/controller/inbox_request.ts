import type { InboxRequest } from '../../../messaging/inbox_controller';
import type { GetinboxmsgValue } from '../../../messaging/inbox_model';
import { getInboxData } from '../api/inbox_tab_related_api';

/** The student's inbox request, with the ids of the signed-in student. */
export const studentInbox: InboxRequest<GetinboxmsgValue> = async (session) => {
  const login = session.loginSuccessModel;
  const answer = await getInboxData(
    login.amsTId ?? 0,
    login.asmaYId ?? 0,
    session.baseUrl('portal'),
    login.mIID ?? 0,
    login.roleforlogin ?? '',
    login.roleId ?? 0,
    login.userId ?? 0,
  );
  return (
    answer && {
      messages: answer.getinboxmsg.values ?? [],
      readFlags: answer.getinboxmsgreadflg.values ?? [],
      userhrmEId: answer.userhrmEId,
    }
  );
};
