/*
 * Asks for a homework's own files through fetchFiles, naming the work and the institution only; no
 * year or user id is sent.
 */
import { logger } from '../../../core/logger/logger';
import { HwAttachmentModelValues } from '../model/hw_attachment_model';
import { fetchFiles } from './attachment_fetch';

const PATH = 'api/EmployeeStudentHomeworkFacade/viewhomework';

/** The files attached to a homework itself. */
export class GetHomeworkAttachmentApi {
  static readonly instance = new GetHomeworkAttachmentApi();

  private constructor() {}

  getHwAttachedFile(baseUrl: string, ihwId: number, miId: number): Promise<HwAttachmentModelValues[]> {
    // Plain joining: baseUrl must bring its own trailing slash.
    const url = baseUrl + PATH;
    logger.debug(url);
    return fetchFiles(url, { IHW_Id: ihwId, MI_Id: miId }, 'viewhomework', HwAttachmentModelValues.fromJson);
  }
}
