/*
 * Fetches what one student handed in, for homework or classwork. Both methods go through
 * fetchFiles and read the same "viewstudentupload" list; they differ in path, id keys and row
 * type.
 */
import { CwStuAttachmentModelValues } from '../model/cw_student_attachment_model';
import { HwStuAttachmentModelValues } from '../model/hw_student_attachment_model';
import { fetchFiles } from './attachment_fetch';

const HOMEWORK_PATH = 'api/EmployeeStudentHomeworkFacade/viewstudentupload/';
const CLASSWORK_PATH = 'api/QLTK_ClassWorkFacade/viewstudentupload/';

/** The files one student uploaded for a homework or a classwork. */
export class GetStudentAttachmentApi {
  static readonly instance = new GetStudentAttachmentApi();

  private constructor() {}

  /**
   * The ids are positional numbers, so two swapped ones still compile. The work id comes before
   * the upload id: 7001, 9101 asks for upload 9101 of homework 7001.
   */
  getHomeWorkUploads(
    amstId: number,
    asmayId: number,
    baseUrl: string,
    ihwId: number,
    ihwuplId: number,
    loginId: number,
    miId: number,
    userId: number,
  ): Promise<HwStuAttachmentModelValues[]> {
    return fetchFiles(
      baseUrl + HOMEWORK_PATH,
      {
        MI_Id: miId,
        Login_Id: loginId,
        ASMAY_Id: asmayId,
        userId,
        AMST_Id: amstId,
        IHWUPL_Id: ihwuplId,
        IHW_Id: ihwId,
      },
      'viewstudentupload',
      HwStuAttachmentModelValues.fromJson,
    );
  }

  getClassWorkUploads(
    amstId: number,
    asmayId: number,
    baseUrl: string,
    icwId: number,
    icwuplId: number,
    loginId: number,
    miId: number,
    userId: number,
  ): Promise<CwStuAttachmentModelValues[]> {
    // The body mirrors the homework one except for the ICW keys; "userId" keeps its own spelling,
    // unlike its neighbours.
    return fetchFiles(
      baseUrl + CLASSWORK_PATH,
      {
        MI_Id: miId,
        Login_Id: loginId,
        ASMAY_Id: asmayId,
        userId,
        AMST_Id: amstId,
        ICWUPL_Id: icwuplId,
        ICW_Id: icwId,
      },
      'viewstudentupload',
      CwStuAttachmentModelValues.fromJson,
    );
  }
}
