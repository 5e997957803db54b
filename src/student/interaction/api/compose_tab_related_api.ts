import { acceptedOrFalse, answerOrNull } from '../../../core/http/answer_or_null';
import { senderIdentity } from '../../../core/http/device_lookups';
import { ownClient } from '../../../core/http/global_dio';
import { logger } from '../../../core/logger/logger';
import { StaffDetailsModel } from '../model/staff_details_model';

const FACADE = 'api/QLTK_InteractionsFacade/';

/** The student composer's own client, made on first use. */
export const composeHttpClient = ownClient();

/** The staff of one recipient type ("userflag"), or null for any failure. */
export function getStaffList(
  studentId: number,
  yearId: number,
  baseUrl: string,
  recipientType: string,
  miId: number,
  userId: number,
): Promise<StaffDetailsModel | null> {
  const body = {
    MI_ID: miId,
    AMST_Id: studentId,
    ASMAY_Id: yearId,
    QLTKRT_Id: 7,
    roleflg: 'student',
    UserId: userId,
    userflag: recipientType,
  };
  return answerOrNull({ client: composeHttpClient(), baseUrl, path: FACADE + 'getdetails/', body }, (map) =>
    StaffDetailsModel.fromJson(map),
  );
}

/** A new message of the student composer. */
export interface NewMessage {
  staffId: number;
  imagesPaths: readonly string[];
  about: string;
  subject: string;
  recipientType: string;
}

/** Starts a thread with one staff member; true only for status 200. */
export async function saveDetail(
  studentId: number,
  yearId: number,
  baseUrl: string,
  message: NewMessage,
  miId: number,
  roleName: string,
  userId: number,
): Promise<boolean> {
  const { mac, ip } = await senderIdentity();
  const body = {
    mI_ID: miId,
    ASMAY_Id: yearId,
    AMST_Id: studentId,
    roleflg: roleName,
    UserId: userId,
    userflag: message.recipientType,
    ISTINT_ToId: message.staffId,
    ISMINT_ComposedByFlg: roleName,
    ISMINT_GroupOrIndFlg: 'Individual',
    ISMINT_Subject: message.subject,
    ISMINT_Interaction: message.about,
    HRME_Id: message.staffId,
    ISMINT_MACAddress: mac,
    ISMINT_ISPIPAddress: ip,
    // The backend reads the empty text, not an empty list, for a message without attachments.
    images_paths: message.imagesPaths.length === 0 ? '' : [...message.imagesPaths],
  };
  const saved = await acceptedOrFalse({
    client: composeHttpClient(),
    baseUrl,
    path: FACADE + 'savedetails/',
    body,
  });
  logger.debug(String(saved));
  return saved;
}
