import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import type { FeeDemoAcademicYearValues } from '../model/fee_demo_year_model';
import type { ClassCategoryListValues } from '../model/category_class_model';
import type { ClasssectionValues } from '../model/category_sec_model';
import { FeeReportmodel, type FeeReportmodelValues } from '../model/fee_report_model';

export const REPORT_PATH = 'api/PrincipalDefaulterFeeFacade/Getreport/';

/** The answer holds no "studbal". */
export const NO_FEE_DATA = errorMap('No Data found', 'There is no fee data for the chosen class and section');
/** No answer, or one that cannot be read as the students' rows. */
export const FEE_SERVER_ERROR = errorMap(
  'Server error Occured',
  'We could not load the fee details, go back and try again',
);

/** The picks of the filter the list is asked for. */
export interface FeeReportPicks {
  readonly selectedYear: FeeDemoAcademicYearValues | null;
  readonly selectedClass: ClassCategoryListValues | null;
  readonly selectedSection: ClasssectionValues | null;
}

/** The students of a section with their fee balance. */
export class GetfeereportApi {
  static readonly instance = new GetfeereportApi();

  private constructor() {}

  /**
   * The students of the filter's year, class and section, in the answer's
   * order; an id that a pick lacks goes as null. Fails with "No Data found"
   * without "studbal", and with "Server error Occured" for every other failure.
   */
  getfeereport(baseUrl: string, controller: FeeReportPicks, miId: number): Promise<FeeReportmodelValues[]> {
    const url = baseUrl + REPORT_PATH;
    const body = {
      MI_Id: miId,
      ASMAY_Id: controller.selectedYear?.asmaYId ?? null,
      asmS_Id: controller.selectedSection?.asmSId ?? null,
      asmcL_Id: controller.selectedClass?.asmcLId ?? null,
    };
    logger.debug(url);
    return postRequest({
      url,
      body,
      session: true,
      logLevel: 'off',
      // The failure itself is logged at error level by the request helper.
      networkError: FEE_SERVER_ERROR,
      read: ({ json }) => {
        logger.debug(body);
        const raw = asMap(json).studbal;
        if (raw === undefined || raw === null) throw new ApiFailure(NO_FEE_DATA);
        const { values } = FeeReportmodel.fromJson(asMap(raw, 'studbal'));
        if (values === null) {
          logger.error('"studbal" has no "$values"');
          throw new ApiFailure(FEE_SERVER_ERROR);
        }
        return values;
      },
    });
  }
}
