import { lookUp } from '../../../student_work/api/look_up';
import { subjectStep, type SubjectTarget } from '../../../student_work/api/hw_cw_get_subjects_api';
import type { LookUpTarget } from '../../../student_work/api/look_up';
import {
  VerifyCwSubjectListModel,
  type VerifyCwSubjectListModelValues,
} from '../../../student_work/model/verify_cw_subject_list_model';

const PATH = 'api/QLTK_ClassWorkFacade/getsubjectlist/';

/** The verification pickers' classwork subjects, which the look-up fills. */
export interface VerifyCwSubjectTarget extends LookUpTarget, Pick<SubjectTarget, 'subjectLook'> {
  updateSelectedCwSubject(subject: VerifyCwSubjectListModelValues): void;
  updateCwSubjectList(subjects: readonly VerifyCwSubjectListModelValues[]): void;
}

/** The subjects of a class and section whose classwork can be verified. */
export class VerifyCwSubjectListApi {
  static readonly instance = new VerifyCwSubjectListApi();

  private constructor() {}

  /**
   * Fills the classwork subjects and selects the first one; every outcome
   * lands in the controller. An answer `isLatest` says was replaced changes nothing.
   */
  getCwSubjects(
    asmayId: number,
    asmsId: number,
    asmclId: number,
    baseUrl: string,
    empcode: number,
    controller: VerifyCwSubjectTarget,
    roleId: number,
    loginId: number,
    miId: number,
    userId: number,
    isLatest: () => boolean = () => true,
  ): Promise<void> {
    return lookUp(
      controller,
      {
        url: baseUrl + PATH,
        body: {
          MI_Id: miId,
          HRME_Id: empcode,
          Login_Id: loginId,
          UserId: userId,
          QLTKRT_Id: roleId,
          Role_flag: 'Staff',
          ASMAY_Id: asmayId,
          ASMCL_Id: asmclId,
          ASMS_Id: asmsId,
        },
        listKey: 'getsubject_list',
        list: VerifyCwSubjectListModel.fromJson,
        ...subjectStep(controller),
        apply: (subjects) => {
          if (subjects.length > 0) controller.updateSelectedCwSubject(subjects[0]);
          controller.updateCwSubjectList(subjects);
        },
      },
      isLatest,
    );
  }
}
