import { answerOrNull, acceptedOrFalse, type StrictRequest } from '../../../core/http/answer_or_null';
import { senderIdentity } from '../../../core/http/device_lookups';
import { ownClient } from '../../../core/http/global_dio';
import { logger } from '../../../core/logger/logger';
import { loginDateTimeText } from '../../../dates/date_texts';
import type { PickedFile } from '../../../platform/attachment_pickers';
import { storeMessageAttachment } from '../../../uploads';
import { MessageModel } from '../model/message_model';

const FACADE = 'api/QLTK_InteractionsFacade/';

/** The client of the thread's requests, made on first use. */
export const messagingHttpClient = ownClient();

const request = (baseUrl: string, path: string, body: object): StrictRequest => ({
  client: messagingHttpClient(),
  baseUrl,
  path,
  body,
});

/** One thread's messages, or null for any failure. */
export async function getMessages(
  yearId: number,
  baseUrl: string,
  threadId: number,
  roleId: number,
  miId: number,
  userId: number,
): Promise<MessageModel | null> {
  const body = { ISMINT_Id: threadId, QLTKRT_Id: roleId, MI_Id: miId, ASMAY_Id: yearId, UserId: userId };
  logger.debug(baseUrl + FACADE + 'reply/');
  logger.debug(body);
  const answer = await answerOrNull(request(baseUrl, FACADE + 'reply/', body), (map) =>
    MessageModel.fromJson(map),
  );
  if (answer) logger.debug(answer.toJson());
  else logger.info('The thread could not be loaded');
  return answer;
}

/** What a reply carries besides the ids of the login answer. */
export interface Reply {
  /** The uploaded server paths, sent as "images_paths". */
  imagesPaths: readonly string[];
  threadId: number;
  /** "ISTINT_ComposedByFlg": the thread's composer for a typed reply, its addressee for an attachment. */
  composedBy: number;
  text: string;
}

/** Sends one reply; true only for status 200. */
export async function sendMessage(
  studentId: number,
  yearId: number,
  baseUrl: string,
  reply: Reply,
  miId: number,
  roleId: number,
  userId: number,
): Promise<boolean> {
  logger.debug(baseUrl + FACADE + 'savereply/');
  const moment = loginDateTimeText(new Date());
  const { mac, ip } = await senderIdentity();
  const body = {
    mI_ID: miId,
    AMST_Id: studentId,
    ASMAY_Id: yearId,
    ISTINT_Interaction: reply.text,
    IINTSS_Date: moment,
    ISTINT_ComposedByFlg: reply.composedBy,
    ISMINT_Id: reply.threadId,
    UserId: userId,
    ISMINT_MACAddress: mac,
    ISMINT_ISPIPAddress: ip,
    QLTKRT_Id: roleId,
    images_paths: [...reply.imagesPaths],
  };
  const sent = await acceptedOrFalse(request(baseUrl, FACADE + 'savereply/', body));
  logger.debug(String(sent));
  return sent;
}

/**
 * Stores one picked file with the "login" service and gives its server path;
 * null when the file's type is unknown, the address unusable, or the upload
 * answers anything but a stored file.
 */
export function jpgToNetworkImageUrl(
  baseUrl: string,
  file: PickedFile,
  miId: number,
): Promise<string | null> {
  return storeMessageAttachment(baseUrl, file, miId);
}
