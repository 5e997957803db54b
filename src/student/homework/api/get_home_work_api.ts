import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { requiredValues } from '../../../core/record/required_values';
import {
  HomeWorkDataModel,
  type HomeWorkDataModelValues,
} from '../../../student_work/model/home_work_data_model';

const PATH = 'api/StudentDashboardFacade/onclick_Homework_datewise/';

// Never shown: the lists show their own error view when the flag is set.
const NOT_LOADED = errorMap('Homework not loaded', 'The homework request failed');

/** What a homework request fills. */
export interface HomeWorkTarget {
  loadHomeWork(request: () => Promise<HomeWorkDataModelValues[]>): Promise<void>;
}

/** The student's homework between two days. */
export class GetHomeWorkApi {
  static readonly instance = new GetHomeWorkApi();

  private constructor() {}

  /**
   * Fills the controller with the homework from `startText` to `endText`
   * (date-time texts, sent as they are). Never fails: the outcome lands in
   * the controller's flags.
   */
  getHomeAssignment(
    amstId: number,
    asmayId: number,
    baseUrl: string,
    endText: string,
    controller: HomeWorkTarget,
    miId: number,
    startText: string,
  ): Promise<void> {
    return controller.loadHomeWork(() =>
      postRequest({
        url: baseUrl + PATH,
        body: {
          MI_Id: miId,
          ASMAY_Id: asmayId,
          AMST_Id: amstId,
          INTB_StartDate: startText,
          INTB_EndDate: endText,
        },
        session: true,
        networkError: NOT_LOADED,
        // An answer without "homeworklist" and its rows is a failed request.
        read: ({ json }) => {
          const list = requiredValues(HomeWorkDataModel).read(asMap(json), 'homeworklist');
          return list.values ?? [];
        },
      }),
    );
  }
}
