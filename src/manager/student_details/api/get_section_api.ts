/*
 * Posts the institution, year and class ids for a class's sections and hands the rest to
 * fillLevel, which writes rows, selection and status text through the controller's section level.
 */
import { ManagerSectionModel } from '../model/manager_section_model';
import { fillLevel } from './pick_level';
import { sectionLevel, type StudentDetailsTarget } from './student_details_target';

const PATH = 'api/AdmissionCtrl/AcademicyearwiseClassSection/';

/** The sections of a class in a year. */
export class GetSectionApi {
  static readonly instance = new GetSectionApi();

  private constructor() {}

  /** Fills the sections and selects the first; never rejects. */
  getSection(
    asmayId: number,
    asmclId: number,
    baseUrl: string,
    controller: StudentDetailsTarget,
    miId: number,
  ): Promise<void> {
    // With logged false, fillLevel leaves the address and ids out of the debug log; a failed load
    // is still logged as an error.
    return fillLevel(controller, sectionLevel(controller), {
      url: baseUrl + PATH,
      body: { MI_Id: miId, ASMAY_Id: asmayId, ASMCL_Id: asmclId },
      answerKey: 'getsection',
      list: ManagerSectionModel.fromJson,
      loadingText: "We are getting section's for selected class",
      missingText: 'There is no section right now or may be deleted.. ask your tech team to provide',
      logged: false,
    });
  }
}
