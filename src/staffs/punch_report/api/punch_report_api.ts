import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import type { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import { PunchReportModel, type PunchReportModelValues } from '../model/punch_report_model';

const PATH = 'api/EmployeePunchAttendenceFacade/getrpt/';

const TITLE = 'Unexpected Error Occured';
/** The answer carries no "emp_punchDetails". */
export const NO_PUNCH_LIST =
  'Sorry! but we are unable to find any data, it may happens that data list is deleted';
/** The answer cannot be read as the report's rows. */
export const UNREADABLE_PUNCHES = 'While Creating your view, we encountered an error.. Try again later';

/** What the punch report request fills: the report screen's controller. */
export interface PunchReportTarget {
  readonly report: Load<readonly PunchReportModelValues[]>;
  updatePunchRows(rows: readonly PunchReportModelValues[]): void;
}

/** The staff member's own punches between two dates. */
export class PunchReportApi {
  static readonly instance = new PunchReportApi();

  private constructor() {}

  /**
   * The days of punches between two date-time texts, in the order received.
   * Fails with the client's message, or with the report's own texts for an
   * answer without its list or one that cannot be read.
   */
  punchRows(
    baseUrl: string,
    startText: string,
    endText: string,
    miId: number,
    userId: number,
  ): Promise<PunchReportModelValues[]> {
    return postRequest({
      url: baseUrl + PATH,
      body: { MI_Id: miId, UserId: userId, fromdate: startText, todate: endText },
      session: true,
      logLevel: 'debug',
      networkError: (clientMessage) => errorMap(TITLE, clientMessage),
      invalidAnswer: errorMap(TITLE, UNREADABLE_PUNCHES),
      read: ({ json }) => {
        const raw = asMap(json).emp_punchDetails;
        if (raw === undefined || raw === null) throw new ApiFailure(errorMap(TITLE, NO_PUNCH_LIST));
        const model = PunchReportModel.fromJson(asMap(raw, 'emp_punchDetails'));
        logger.debug(model.toJson());
        // A wrapper without its rows is not an empty report.
        if (model.values === null) throw new Error('"emp_punchDetails" has no "$values"');
        return model.values;
      },
    });
  }

  /**
   * Runs the report as the controller's latest load: its rows replace the
   * shown ones; a failure keeps them and shows its message. Completes
   * normally in every case.
   */
  async pcReports(
    baseUrl: string,
    controller: PunchReportTarget,
    endText: string,
    startText: string,
    miId: number,
    userId: number,
  ): Promise<void> {
    await controller.report.run(
      () => this.punchRows(baseUrl, startText, endText, miId, userId),
      (rows) => controller.updatePunchRows(rows),
    );
  }
}
