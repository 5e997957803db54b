import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap, type JsonMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import type { ListWrapper } from '../../../core/record/list_wrapper';
import { ManagerExamModel } from '../model/exam_model';
import { ManagerAttendanceModel } from '../model/manager_attendance_model';
import { GetFeeDetails, GetTermFeeDetails } from '../model/manager_get_fee_details';
import { PersonalDetails } from '../model/personal_details';
import type { ProfileRequest, StudentDetailsLists } from './profile_target';

const PATH = 'api/StudentSearchFacade/getstudentdetails/';

// The details tabs show no text of this load's own: the maps only name the failure in the log.
const transportFailure = (clientMessage: string) => errorMap('Transport failure', clientMessage);
const unreadable = errorMap('Unreadable answer', 'The student details could not be read');

/** One of the five lists: it must be there, with its "$values". */
function listOf<R>(
  answer: JsonMap,
  key: string,
  read: (map: JsonMap) => ListWrapper<R & { toJson(): Record<string, unknown> }>,
): R[] {
  const raw = answer[key];
  if (raw === undefined || raw === null) throw new Error(`The answer holds no "${key}"`);
  const { values } = read(asMap(raw, key));
  if (values === null) throw new Error(`"${key}" holds no "$values"`);
  return values;
}

// Every list is read before any is kept: an answer with one unreadable list replaces none.
function readDetails(json: unknown): StudentDetailsLists {
  const answer = asMap(json);
  return {
    personalDetails: listOf(answer, 'fillstudentalldetails', PersonalDetails.fromJson),
    attendanceList: listOf(answer, 'attendencelist', ManagerAttendanceModel.fromJson),
    feeDetails: listOf(answer, 'getfeedetails', GetFeeDetails.fromJson),
    getTermFee: listOf(answer, 'termwisefeelist', GetTermFeeDetails.fromJson),
    examList: listOf(answer, 'examlist', ManagerExamModel.fromJson),
  };
}

/** The student's personal record, months, fee summary, terms and exams, in one answer. */
export class GetStudentDetailsApi {
  static readonly instance = new GetStudentDetailsApi();

  private constructor() {}

  /** Ends when the load has; its outcome is in the controller's load and lists. Never rejects. */
  async getDetails({ amstId, asmayId, base, controller, miId }: ProfileRequest): Promise<void> {
    const end = await controller.detailsLoad.run(
      () =>
        postRequest({
          url: base + PATH,
          // The student's key is spelt "Amst_Id" in this request only.
          body: { MI_Id: miId, ASMAY_Id: asmayId, Amst_Id: amstId },
          session: true,
          logLevel: 'debug',
          networkError: transportFailure,
          invalidAnswer: unreadable,
          read: ({ json }) => readDetails(json),
        }),
      (lists) => {
        controller.updatePersonalDetails(lists.personalDetails);
        controller.updateAttendanceList(lists.attendanceList);
        controller.updateFeeDetails(lists.feeDetails);
        controller.updateGetTermFee(lists.getTermFee);
        controller.updateExamList(lists.examList);
      },
    );
    if (end.status === 'failed') logger.error({ request: 'student details', ...end.errorMap });
  }
}
