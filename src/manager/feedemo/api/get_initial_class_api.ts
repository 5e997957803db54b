import { ClassCategoryListModel, type ClassCategoryListValues } from '../model/category_class_model';
import { requestFilterList, type FilterListFlags } from './filter_list_request';

/** What the class request fills: the class flags, `classes` and `selectedClass`. */
export interface ClassListTarget {
  readonly classFlags: FilterListFlags<ClassCategoryListValues>;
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
    return requestFilterList(
      controller.classFlags,
      {
        url: baseUrl + CLASSES_PATH,
        body: { MI_Id: miId, ASMAY_Id: yearId },
        key: 'classarray',
        parse: (map) => ClassCategoryListModel.fromJson(map),
      },
      (classes) => {
        controller.updateClasses(classes);
        controller.selectedClass = classes[0] ?? null;
      },
    );
  }
}
