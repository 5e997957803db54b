import { answerOrNull } from '../../../core/http/answer_or_null';
import { ownClient } from '../../../core/http/global_dio';
import { logger } from '../../../core/logger/logger';
import { StaffInboxModel } from '../model/staffInboxModel';

const PATH = 'api/QLTK_InteractionsFacade/getloaddata/';

/** The staff inbox's own client, made on first use. */
export const staffInboxHttpClient = ownClient();

/** The inbox of a staff member or manager, or null for any failure. */
export function getStaffInbox(
  studentId: number,
  yearId: number,
  baseUrl: string,
  miId: number,
  roleName: string,
  roleId: number,
  userId: number,
): Promise<StaffInboxModel | null> {
  // This form of the request sends three of its ids as decimal text.
  const body = {
    MI_Id: miId,
    AMST_Id: String(studentId),
    ASMAY_Id: String(yearId),
    Role_flag: 'I',
    QLTKRT_Id: roleId,
    QLTKRT_Role: roleName,
    userId: String(userId),
  };
  logger.debug(baseUrl + PATH);
  logger.debug(body);
  return answerOrNull({ client: staffInboxHttpClient(), baseUrl, path: PATH, body }, (map) =>
    StaffInboxModel.fromJson(map),
  );
}
