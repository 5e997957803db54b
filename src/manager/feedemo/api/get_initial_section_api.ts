import type { ClassCategoryListValues } from '../model/category_class_model';
import { ClasssectionListmodel, type ClasssectionValues } from '../model/category_sec_model';
import { filterLogs } from './filter_logs';
import { requestFlaggedList } from '../../../core/load/flagged_list_request';
import type { Load } from '../../../core/load/load';

/** What the section request reads and fills: the chosen class, the section load, `sections` and `selectedSection`. */
export interface SectionListTarget {
  readonly sectionLoad: Load<ClasssectionValues[]>;
  readonly selectedClass: ClassCategoryListValues | null;
  selectedSection: ClasssectionValues | null;
  updatesection(items: readonly ClasssectionValues[]): void;
}

export const SECTIONS_PATH = 'api/PrincipalDefaulterFeeFacade/Getsection/';

/** The sections of the chosen class. */
export class GetinitialSectionApi {
  static readonly instance = new GetinitialSectionApi();

  private constructor() {}

  /**
   * The sections of the controller's `selectedClass` replace the offered ones
   * and the first is selected; an empty answer leaves none selected. True
   * when the answer was applied.
   */
  getSection(yearId: number, baseUrl: string, controller: SectionListTarget, miId: number): Promise<boolean> {
    const url = baseUrl + SECTIONS_PATH;
    const body = { MI_Id: miId, ASMAY_Id: yearId, asmcL_Id: controller.selectedClass?.asmcLId ?? null };
    return requestFlaggedList(
      controller.sectionLoad,
      {
        url,
        body,
        key: 'fillsection',
        logs: filterLogs(url, body),
        parse: (map) => ClasssectionListmodel.fromJson(map),
      },
      (sections) => {
        controller.updatesection(sections);
        controller.selectedSection = sections[0] ?? null;
      },
    );
  }
}
