/*
 * Posts the login's ids and a chosen year, and fills the controller's classes from the answer. The
 * request and its failures are handled by `lookUp`; what is particular to classes is the body, the
 * "classlist" key, the texts and the `apply` step. `apply` runs once the answer has been read and
 * `isLatest` still holds.
 */
import { HwCwClassesListModel, type HwCwClassesListModelValues } from '../model/hw_cw_classes_list_model';
import { lookUp, type LookUpIds, type LookUpLoad, type LookUpTarget } from './look_up';

const PATH = 'api/EmployeeStudentHomeworkFacade/get_classes/';

/** What the class look-up writes. */
export interface ClassTarget extends LookUpTarget {
  readonly classLook: LookUpLoad;
  updateSelectedClass(value: HwCwClassesListModelValues): void;
  updateClassList(classes: readonly HwCwClassesListModelValues[]): void;
}

/** The classes the teacher takes in a year. */
export class HwCwGetClassApi {
  static readonly instance = new HwCwGetClassApi();

  private constructor() {}

  /** Fills the classes and selects the first one; a failure lands in the controller. */
  getHwCwClasses(
    baseUrl: string,
    ids: LookUpIds,
    asmayId: number,
    controller: ClassTarget,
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
          QLTKRT_Id: ids.roleId,
          HRME_Id: ids.empcode,
        },
        listKey: 'classlist',
        list: HwCwClassesListModel.fromJson,
        startText: "We are in process to loading class's for selected Academic Year",
        load: controller.classLook,
        missingMessage: 'No Classes are present in record, Please contact your technical team for assistance',
        // An answer without "classlist" doesn't reach this step: it sets `missingMessage` and
        // leaves the earlier list and selection as they were. With two rows, the first becomes the
        // selected class and both go into the list.
        apply: (classes) => {
          if (classes.length > 0) controller.updateSelectedClass(classes[0]);
          controller.updateClassList(classes);
        },
      },
      isLatest,
    );
  }
}
