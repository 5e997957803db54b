import { errorMap } from '../../core/http/error_map';
import { logger } from '../../core/logger/logger';
import { NBAttachmentModel, type NBAttachmentModelValues } from '../model/nb_attachment_model';
import { NOTICE_BOARD_PATH, pickerRequest } from './picker_request';

const TITLE = 'Unexpected Error Occured';
const UNREADABLE = errorMap(TITLE, "An internal error Occured while loading attachment's");

/** The files attached to one notice: the own-notice card's and the student notice page's. */
export class GetNbAttachmentApi {
  static readonly instance = new GetNbAttachmentApi();

  private constructor() {}

  /** The files in answer order (an empty "$values" is no file); fails with the dialog's error map. */
  getNbAtt(baseUrl: string, noticeId: number): Promise<NBAttachmentModelValues[]> {
    logger.debug(`INTB_Id ${noticeId}`);
    return pickerRequest({
      url: `${baseUrl}${NOTICE_BOARD_PATH}viewData`,
      body: { INTB_Id: noticeId },
      logLevel: 'info',
      listKey: 'attachementlist',
      list: NBAttachmentModel.fromJson,
      networkError: (clientMessage) => errorMap(TITLE, clientMessage),
      invalidAnswer: UNREADABLE,
      missingList: UNREADABLE,
    });
  }
}
