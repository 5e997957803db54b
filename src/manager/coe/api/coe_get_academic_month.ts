import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { CoeAcademicDataModel, type CoeAcademicDataModelValues } from '../model/coe_academic_data_model';
import { CoeMonthDataModel, type CoeMonthDataModelValues } from '../model/coe_month_data';

/** The years-and-months operation of the "coe" service; the institution id is appended. */
export const academicAndMonthPath = 'api/COEReportFacade/getdata/';

const TITLE = 'An Error Occured';
const NO_YEARS = errorMap(TITLE, 'There is no academic year available in database, ask them to add some');
const NO_MONTHS = errorMap(TITLE, 'There is no academic month available in database, ask them to add some');
const UNREADABLE = errorMap(TITLE, 'An internal error occured while trying to create a view for you');

/** The years and months offered, each in the answer's order. */
export interface CoeAcademics {
  years: CoeAcademicDataModelValues[];
  months: CoeMonthDataModelValues[];
}

/** The clock the years and months are preselected by, read when the screen was made. */
export interface CoeClock {
  previousYear: number;
  currentYear: number;
  /** 1 to 12. */
  currentMonth: number;
}

/** The calendar's years and months, which `getAcademics` fills. */
export interface CoeAcademicsTarget {
  /** Runs the request as the years' latest load; completes normally in every case. */
  loadAcademics(request: () => Promise<CoeAcademics>, clock: CoeClock): Promise<void>;
}

/** The general calendar's years and months, on the "coe" service. */
export class CoeGetAcademicAndMonthApi {
  private static created: CoeGetAcademicAndMonthApi | undefined;

  static get instance(): CoeGetAcademicAndMonthApi {
    CoeGetAcademicAndMonthApi.created ??= new CoeGetAcademicAndMonthApi();
    return CoeGetAcademicAndMonthApi.created;
  }

  private constructor() {}

  /** Posted without a body; an answer without either list fails with its own message, a list without "$values" as unreadable. */
  academics(baseUrl: string, miId: number): Promise<CoeAcademics> {
    return postRequest({
      url: `${baseUrl}${academicAndMonthPath}${miId}`,
      body: undefined,
      session: true,
      // The screen shows what the client said: its message, empty when it has none.
      networkError: (clientMessage) => errorMap(TITLE, clientMessage),
      invalidAnswer: UNREADABLE,
      read: ({ json }) => {
        const answer = asMap(json, 'answer');
        if (answer.fillyear === undefined || answer.fillyear === null) throw new ApiFailure(NO_YEARS);
        if (answer.fillmonth === undefined || answer.fillmonth === null) throw new ApiFailure(NO_MONTHS);
        const years = CoeAcademicDataModel.fromJson(asMap(answer.fillyear, 'fillyear')).values;
        const months = CoeMonthDataModel.fromJson(asMap(answer.fillmonth, 'fillmonth')).values;
        if (years === null || months === null) throw new Error('a list of the answer has no "$values"');
        return { years, months };
      },
    });
  }

  /** Fills the handler's years and months; completes normally in every case. */
  getAcademics(
    baseUrl: string,
    currentYear: number,
    handler: CoeAcademicsTarget,
    previousYear: number,
    miId: number,
    currentMonth: number,
  ): Promise<void> {
    return handler.loadAcademics(() => this.academics(baseUrl, miId), {
      previousYear,
      currentYear,
      currentMonth,
    });
  }
}
