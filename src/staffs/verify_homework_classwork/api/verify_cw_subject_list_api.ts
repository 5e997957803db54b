import { lookUp } from '../../../student_work/api/look_up';
import { subjectStep, type SubjectTarget } from '../../../student_work/api/hw_cw_get_subjects_api';
import type { LookUpTarget } from '../../../student_work/api/look_up';
import type { VerifyLookUpRequest } from '../../../student_work/api/verify_look_up_request';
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

  /** The positional form of `cwSubjectsOf`, in the order the verification screens pass their values. */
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
    const request = { asmayId, asmclId, asmsId, baseUrl, miId, roleId, empcode, loginId, userId };
    return this.cwSubjectsOf(request, controller, isLatest);
  }

  /**
   * Fills the classwork subjects and selects the first one; every outcome
   * lands in the controller. An answer `isLatest` says was replaced changes nothing.
   */
  cwSubjectsOf(
    request: VerifyLookUpRequest,
    controller: VerifyCwSubjectTarget,
    isLatest: () => boolean = () => true,
  ): Promise<void> {
    return lookUp(
      controller,
      {
        url: request.baseUrl + PATH,
        body: {
          MI_Id: request.miId,
          HRME_Id: request.empcode,
          Login_Id: request.loginId,
          UserId: request.userId,
          QLTKRT_Id: request.roleId,
          Role_flag: 'Staff',
          ASMAY_Id: request.asmayId,
          ASMCL_Id: request.asmclId,
          ASMS_Id: request.asmsId,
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
