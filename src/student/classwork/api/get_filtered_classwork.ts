import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { ClassWorkModel, type ClassWorkModelValues } from '../../../student_work/model/class_work_model';
import { requiredValues } from '../../../core/record/required_values';

const PATH = 'api/StudentDashboardFacade/onclick_classwork_datewise/';

// Never shown: the list shows its own error view when the flag is set.
const NOT_LOADED = errorMap('Classwork not loaded', 'The classwork range request failed');

/** What a classwork range request fills. */
export interface ClassWorkRangeTarget {
  loadClassWorkRange(request: () => Promise<ClassWorkModelValues[]>): Promise<void>;
}

/** The student's classwork whose days meet a range. */
export class GetFilteredClasswork {
  static readonly instance = new GetFilteredClasswork();

  private constructor() {}

  /** Fills the controller; never fails (an answer without "assignmentlist" sets its error flag). */
  getFilteredClassWork(
    amstId: number,
    asmayId: number,
    baseUrl: string,
    endText: string,
    controller: ClassWorkRangeTarget,
    miId: number,
    startText: string,
  ): Promise<void> {
    return controller.loadClassWorkRange(() =>
      postRequest({
        url: baseUrl + PATH,
        body: {
          AMST_Id: amstId,
          MI_Id: miId,
          ASMAY_Id: asmayId,
          INTB_StartDate: startText,
          INTB_EndDate: endText,
        },
        session: true,
        networkError: NOT_LOADED,
        read: ({ json }) => {
          const list = requiredValues(ClassWorkModel).read(asMap(json), 'assignmentlist');
          return list.values ?? [];
        },
      }),
    );
  }
}
