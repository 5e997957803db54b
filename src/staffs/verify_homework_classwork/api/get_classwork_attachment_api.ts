/*
 * Asks for a classwork's own files through the shared fetchFiles frame, which posts the body and
 * maps each listed entry with fromJson. Failures reject with that frame's error map.
 */
import { logger } from '../../../core/logger/logger';
import { CwAttachmentModelValues } from '../model/cw_attachment_model';
import { fetchFiles } from './attachment_fetch';

const PATH = 'api/QLTK_ClassWorkFacade/viewclasswork/';

/** The files attached to a classwork itself (the backend lists them under "viewhomework" too). */
export class GetClassworkAttachmentApi {
  static readonly instance = new GetClassworkAttachmentApi();

  private constructor() {}

  getAttachedFiles(
    asmayId: number,
    baseUrl: string,
    icwId: number,
    miId: number,
    userId: number,
  ): Promise<CwAttachmentModelValues[]> {
    // Joined without a separator, so baseUrl has to end with a slash.
    const url = baseUrl + PATH;
    logger.debug(url);
    return fetchFiles(
      url,
      { ICW_Id: icwId, ASMAY_Id: asmayId, MI_Id: miId, User_Id: userId },
      'viewhomework',
      CwAttachmentModelValues.fromJson,
    );
  }
}
