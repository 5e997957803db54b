import { HwCwSubjectListModel, type HwCwSubjectListModelValues } from '../model/hw_cw_subject_list_model';
import { lookUp, type LookUp, type LookUpIds, type LookUpLoad, type LookUpTarget } from './look_up';

const PATH = 'api/EmployeeStudentHomeworkFacade/getsubject/';

/** What the subject look-up writes. */
export interface SubjectTarget extends LookUpTarget {
  /** Both subject look-ups (homework, and the verification's classwork) run on it. */
  readonly subjectLook: LookUpLoad;
  updateSelectedSubject(subject: HwCwSubjectListModelValues): void;
  updateSubjectList(subjects: readonly HwCwSubjectListModelValues[]): void;
}

/** The texts and the load that both subject look-ups (homework, and the verification's classwork) share. */
export function subjectStep(
  controller: Pick<SubjectTarget, 'subjectLook'>,
): Pick<LookUp<unknown>, 'startText' | 'load' | 'missingMessage'> {
  return {
    startText: "We are in process to loading subject's for selected Academic Year, Class and section",
    load: controller.subjectLook,
    missingMessage:
      'No Subject are present in record, try changing class, section or academic year, or do contact your technical team for assistance',
  };
}

/** The subjects the teacher takes in the ticked sections of a class. */
export class HwCwGetSubjectsApi {
  static readonly instance = new HwCwGetSubjectsApi();

  private constructor() {}

  /** Fills the subjects and selects the first one; a failure lands in the controller. */
  getSubjects(
    baseUrl: string,
    ids: LookUpIds,
    asmayId: number,
    asmclId: number,
    sectionIds: readonly number[],
    controller: SubjectTarget,
    isLatest: () => boolean = () => true,
  ): Promise<void> {
    return lookUp(
      controller,
      {
        url: baseUrl + PATH,
        body: {
          MI_Id: ids.miId,
          Login_Id: ids.userId,
          ASMAY_Id: asmayId,
          ASMCL_Id: asmclId,
          hm_section_list: sectionIds.map((id) => ({ ASMS_Id: id })),
          QLTKRT_Id: ids.roleId,
          HRME_Id: ids.empcode,
        },
        listKey: 'subjectlist',
        list: HwCwSubjectListModel.fromJson,
        ...subjectStep(controller),
        apply: (subjects) => {
          if (subjects.length > 0) controller.updateSelectedSubject(subjects[0]);
          controller.updateSubjectList(subjects);
        },
      },
      isLatest,
    );
  }
}
