import type { InboxRequest } from '../../../messaging/inbox_controller';
import type { GetinboxmsgValue } from '../../../messaging/inbox_model';
import { getInboxData } from '../api/inbox_tab_related_api';

/** The student's inbox request, its answer as the inbox reads it. */
export const studentInbox: InboxRequest<GetinboxmsgValue> = async (...ids) => {
  const answer = await getInboxData(...ids);
  return (
    answer && {
      messages: answer.getinboxmsg.values ?? [],
      readFlags: answer.getinboxmsgreadflg.values ?? [],
      userhrmEId: answer.userhrmEId,
    }
  );
};
