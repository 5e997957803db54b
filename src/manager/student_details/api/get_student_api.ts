/*
 * Posts the ids of the institution, year, class and section for that section's students, and
 * leaves waiting, reading, selection and failure text to fillLevel, working on the controller's
 * student level.
 */
import { ManagerStudentModel } from '../model/manager_student_model';
import { fillLevel } from './pick_level';
import { studentLevel, type StudentDetailsTarget } from './student_details_target';

const PATH = 'api/AdmissionCtrl/AcademicyearwiseClassSectionStudent/';

/** The students of a section. */
export class GetStudentApi {
  static readonly instance = new GetStudentApi();

  private constructor() {}

  /** Fills the students and selects the first; never rejects. */
  getStudents(
    asmayId: number,
    asmclId: number,
    asmsId: number,
    baseUrl: string,
    controller: StudentDetailsTarget,
    miId: number,
  ): Promise<void> {
    // With logged true, fillLevel writes the address and these four ids to the debug log before it
    // sends the request.
    return fillLevel(controller, studentLevel(controller), {
      url: baseUrl + PATH,
      body: { MI_Id: miId, ASMAY_Id: asmayId, ASMCL_Id: asmclId, ASMS_Id: asmsId },
      answerKey: 'getstudentdetails',
      list: ManagerStudentModel.fromJson,
      loadingText: 'We are loading students for your..',
      missingText: 'There is no student right now or may be deleted.. ask your tech team to provide',
      logged: true,
    });
  }
}
