import { answerOrNull } from '../../../core/http/answer_or_null';
import { ownClient } from '../../../core/http/global_dio';
import { InboxDataModel } from '../../../messaging/inbox_model';

/** The inbox's own client, made on first use. */
export const inboxHttpClient = ownClient();

/** The student's inbox, or null for any failure. */
export function getInboxData(
  studentId: number,
  yearId: number,
  baseUrl: string,
  miId: number,
  roleName: string,
  roleId: number,
  userId: number,
): Promise<InboxDataModel | null> {
  const body = {
    MI_Id: miId,
    AMST_Id: studentId,
    ASMAY_Id: yearId,
    Role_flag: 'I',
    QLTKRT_Id: roleId,
    QLTKRT_Role: roleName,
    userId,
  };
  return answerOrNull(
    { client: inboxHttpClient(), baseUrl, path: 'api/QLTK_InteractionsFacade/getloaddata/', body },
    (map) => InboxDataModel.fromJson(map),
  );
}
