import { acceptedOrFalse, answerOrNull, type StrictRequest } from '../../../core/http/answer_or_null';
import { ownClient } from '../../../core/http/global_dio';
import { logger } from '../../../core/logger/logger';
import { InitialDropdownDetailModel } from '../model/initialDropdownDetailModel';
import { InteractionSectionModel } from '../model/interactionSectionModel';
import { InteractionStudentListModel } from '../model/interactionStudentListModel';

const FACADE = 'api/QLTK_InteractionsFacade/';

/** The staff composer's own client (look-ups and send), made on first use. */
export const staffComposeHttpClient = ownClient();

const request = (baseUrl: string, path: string, body: object): StrictRequest => ({
  client: staffComposeHttpClient(),
  baseUrl,
  path,
  body,
});

/** The login values every look-up sends. */
export interface LookUpIds {
  yearId: number;
  roleId: number;
  miId: number;
  roleName: string;
  userId: number;
}

/** The classes ("Student") or the staff of one recipient type. */
export function getIntialDropdownDetails(
  baseUrl: string,
  ids: LookUpIds,
  recipientType: string,
): Promise<InitialDropdownDetailModel | null> {
  const body = {
    ASMAY_Id: ids.yearId,
    QLTKRT_Id: ids.roleId,
    MI_Id: ids.miId,
    Role_flag: ids.roleName,
    userId: String(ids.userId),
    IINTS_Flag: recipientType,
    roleflg: ids.roleName,
    userflag: recipientType,
  };
  return answerOrNull(request(baseUrl, FACADE + 'getdetails/', body), (map) =>
    InitialDropdownDetailModel.fromJson(map),
  );
}

/** The sections of a class; this one body sends "userId" as a number. */
export function getInteractionSectionListData(
  baseUrl: string,
  ids: LookUpIds,
  classId: number,
): Promise<InteractionSectionModel | null> {
  const body = {
    ASMAY_Id: ids.yearId,
    QLTKRT_Id: ids.roleId,
    MI_Id: ids.miId,
    Role_flag: ids.roleName,
    userId: ids.userId,
    ASMCL_Id: classId,
    roleflg: ids.roleName,
  };
  return answerOrNull(
    request(baseUrl, 'api/EmployeeStudentAttendenceDetailsFacade/Getsection/', body),
    (map) => InteractionSectionModel.fromJson(map),
  );
}

/** The students of a class and section. */
export function getInteractionStudentListData(
  baseUrl: string,
  ids: LookUpIds,
  classId: number,
  sectionId: number,
): Promise<InteractionStudentListModel | null> {
  const body = {
    ASMAY_Id: ids.yearId,
    QLTKRT_Id: ids.roleId,
    MI_Id: ids.miId,
    Role_flag: ids.roleName,
    userId: String(ids.userId),
    ASMCL_Id: classId,
    ASMS_Id: sectionId,
  };
  logger.debug(baseUrl + FACADE + 'getstudent/');
  logger.debug(body);
  return answerOrNull(request(baseUrl, FACADE + 'getstudent/', body), (map) =>
    InteractionStudentListModel.fromJson(map),
  );
}

/** Sends a new message of the staff composer; true only for status 200. */
export function submitComposeStaff(baseUrl: string, body: object): Promise<boolean> {
  logger.debug(body);
  return acceptedOrFalse(request(baseUrl, FACADE + 'savedetails/', body));
}
