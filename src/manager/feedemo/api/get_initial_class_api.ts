import { ClassCategoryListModel, type ClassCategoryListValues } from '../model/category_class_model';
import { filterLogs } from './filter_logs';
import { requestFlaggedList } from '../../../core/load/flagged_list_request';
import type { Load } from '../../../core/load/load';

/** What the class request fills: the class load, `classes` and `selectedClass`. */
export interface ClassListTarget {
  readonly classLoad: Load<ClassCategoryListValues[]>;
  selectedClass: ClassCategoryListValues | null;
  updateClasses(items: readonly ClassCategoryListValues[]): void;
}

export const CLASSES_PATH = 'api/PrincipalDefaulterFeeFacade/getclass/';

/** The classes of a year. */
export class GetinitialClassApi {
  static readonly instance = new GetinitialClassApi();

  private constructor() {}

  /**
   * The classes replace the offered ones and the first is selected; an empty
   * answer leaves no class selected, so that no class of another year is sent.
   * True when the answer was applied.
   */
  getclasses(yearId: number, baseUrl: string, controller: ClassListTarget, miId: number): Promise<boolean> {
    const url = baseUrl + CLASSES_PATH;
    const body = { MI_Id: miId, ASMAY_Id: yearId };
    return requestFlaggedList(
      controller.classLoad,
      {
        url,
        body,
        key: 'classarray',
        logs: filterLogs(url, body),
        parse: (map) => ClassCategoryListModel.fromJson(map),
      },
      (classes) => {
        controller.updateClasses(classes);
        controller.selectedClass = classes[0] ?? null;
      },
    );
  }
}
