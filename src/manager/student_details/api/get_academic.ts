import { ManagerAcademiCYearModel } from '../model/manager_academic_year';
import { ManagerClassModel } from '../model/manager_class_model';
import { fillLevel } from './pick_level';
import { classLevel, yearLevel, type StudentDetailsTarget } from './student_details_target';

const PATH = 'api/StudentSearchFacade/getalldetails/';

// Both levels post the same request; each reads its own key of the answer.
const LOADING_TEXT = 'Please wait we are loading academic year';

/** The years of the institution and the classes of a year. */
export class ManagerGetAcademic {
  static readonly instance = new ManagerGetAcademic();

  private constructor() {}

  /** Fills the years and selects the first; never rejects, every outcome lands in the controller. */
  getAcademics(
    asmayId: number,
    baseUrl: string,
    controller: StudentDetailsTarget,
    miId: number,
  ): Promise<void> {
    return fillLevel(controller, yearLevel(controller), {
      url: baseUrl + PATH,
      body: { MI_Id: miId, ASMAY_Id: asmayId },
      answerKey: 'yearlist',
      list: ManagerAcademiCYearModel.fromJson,
      loadingText: LOADING_TEXT,
      missingText: 'There are no academic year available or may be deleted ask them to add',
      logged: false,
    });
  }

  /** Fills the classes of a year and selects the first; never rejects. */
  getClassName(
    asmayId: number,
    baseUrl: string,
    controller: StudentDetailsTarget,
    miId: number,
  ): Promise<void> {
    return fillLevel(controller, classLevel(controller), {
      url: baseUrl + PATH,
      body: { MI_Id: miId, ASMAY_Id: asmayId },
      answerKey: 'classlist',
      list: ManagerClassModel.fromJson,
      loadingText: LOADING_TEXT,
      missingText: 'There are no class available or may be deleted ask them to add',
      logged: false,
    });
  }
}
