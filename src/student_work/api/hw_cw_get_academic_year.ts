/*
 * Asks the server for academic years and puts the answer into the controller it is given. The
 * shared instance holds no state: it builds the request from the login's ids and hands it to
 * `lookUp`, which posts it, reads the list under "yearlist" and passes the rows to `apply`.
 * Waiting and failure are carried by the controller's `yearLook`.
 */
import { ViewNoticeSessionModel, type ViewNoticeSessionModelValues } from '../../academic_years';
import { lookUp, type LookUpIds, type LookUpLoad, type LookUpTarget } from './look_up';

const PATH = 'api/EmployeeStudentHomeworkFacade/Getdetails/';

/** What the year look-up writes. */
export interface AcademicYearTarget extends LookUpTarget {
  readonly yearLook: LookUpLoad;
  updateSelectedAcademicYear(year: ViewNoticeSessionModelValues): void;
  updateAcademicYearList(years: readonly ViewNoticeSessionModelValues[]): void;
}

/** The institution's academic years, for the first picker of the assign form. */
export class HwCwGetAcademicYear {
  static readonly instance = new HwCwGetAcademicYear();

  private constructor() {}

  /** Fills the years and selects the first one; a failure lands in the controller. */
  getAcademicYear(
    baseUrl: string,
    ids: LookUpIds,
    asmayId: number,
    controller: AcademicYearTarget,
    isLatest: () => boolean = () => true,
  ): Promise<void> {
    return lookUp(
      controller,
      {
        url: baseUrl + PATH,
        body: {
          MI_Id: ids.miId,
          userId: ids.userId,
          login_Id: ids.userId,
          QLTKRT_Id: ids.roleId,
          ASMAY_Id: asmayId,
          HRME_Id: ids.empcode,
        },
        listKey: 'yearlist',
        list: ViewNoticeSessionModel.fromJson,
        startText: 'We are loading Academic Year for you, your view will appear here.',
        load: controller.yearLook,
        missingMessage: 'No Academic year available in record, Contact your technical team for assitance',
        apply: (years) => {
          // An empty list still counts as a stored answer, so `years[0]` can be undefined here.
          // The guard then keeps the earlier selection, while the next line empties the list.
          if (years.length > 0) controller.updateSelectedAcademicYear(years[0]);
          controller.updateAcademicYearList(years);
        },
      },
      isLatest,
    );
  }
}
