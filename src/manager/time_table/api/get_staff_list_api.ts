import { runInAction } from 'mobx';
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { logger } from '../../../core/logger/logger';
import { ManagerTimeTableStaffListValues } from '../model/manager_time_table_stafflist_model';
import { rowsUnder } from './listed_rows';
import type { IsLatest, ManagerTTTarget } from './manager_tt_target';

// Never shown: the tabs read only the load's flags.
const STAFF_LIST_FAILED = errorMap('An Unexpected Error Occured', 'The employees could not be loaded.');

/** The institution's employees, the first of whom both timetable tabs select. */
export class GetStaffListInitialDataApi {
  static readonly instance = new GetStaffListInitialDataApi();

  private constructor() {}

  /**
   * Fills the employees and selects the first (an empty list keeps the
   * selection). An answer without "stafflist", or any other failure, rejects
   * and keeps the list and the selection: the controller's load that runs it
   * holds the failure, and its own operation never fails. Only the latest
   * request writes anything once its answer is in.
   */
  async getStaffList(
    asmayId: number,
    baseUrl: string,
    controller: ManagerTTTarget,
    miId: number,
    isLatest: IsLatest = () => true,
  ): Promise<void> {
    const url = `${baseUrl}api/TimeTableFacade/getdata/`;
    logger.debug(url);
    const body = { MI_Id: miId, ASMAY_Id: asmayId };
    let staff: ManagerTimeTableStaffListValues[] | null;
    try {
      staff = await postRequest({
        url,
        body,
        session: true,
        logLevel: 'off',
        networkError: STAFF_LIST_FAILED,
        read: ({ json }) => {
          logger.debug(body);
          return rowsUnder(json, 'stafflist', ManagerTimeTableStaffListValues.fromJson);
        },
      });
    } catch (error) {
      if (isLatest()) logger.error(`The employees did not load: ${String(error)}`);
      throw error;
    }
    // Not logged: an answer without the list is told only by the failure.
    if (staff === null) throw new ApiFailure(STAFF_LIST_FAILED);
    if (!isLatest()) return;
    runInAction(() => {
      if (staff.length > 0) controller.selectedStaff = staff[0];
      controller.updateStaffList(staff);
    });
  }
}
