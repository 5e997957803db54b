import { answerOrNull } from '../../../core/http/answer_or_null';
import { createClient } from '../../../core/http/global_dio';
import { asMap, JsonKindError, type JsonMap } from '../../../core/json/readers';
import type { ListWrapper } from '../../../core/record/list_wrapper';
import { logger } from '../../../core/logger/logger';
import { ClassGetData, type ClassGetDataValues } from '../model/get_class_data';
import { GetCountData, type GetCountDataValues } from '../model/get_redg_count';
import { YearGetData, type YearGetDataValues } from '../model/get_year_data';

const LOOKUPS_PATH = 'api/TotalCountReportFacade/Get_Intial_data/';

/**
 * The list of a group of the look-up answer; null for an absent or null
 * group, which leaves the controller's list as it was. A group without its
 * list is an unreadable answer.
 */
function groupOf<T extends { toJson(): Record<string, unknown> }>(
  map: JsonMap,
  key: string,
  fromJson: (group: JsonMap) => ListWrapper<T>,
): T[] | null {
  const group = map[key];
  if (group === undefined || group === null) return null;
  const values = fromJson(asMap(group, key)).values;
  if (values === null) throw new JsonKindError(`${key}.$values`, 'a list', undefined);
  return values;
}

/** What the look-up fills: the setters of the look-up controller. */
export interface YearListTarget {
  readonly isErrorOccured: boolean;
  updateIsErrorOccured(): void;
  updateIsLoading(isLoading: boolean): void;
  getYearListData(years: readonly YearGetDataValues[]): void;
  updateClasses(classes: readonly ClassGetDataValues[]): void;
  getRegdCount(counts: readonly GetCountDataValues[]): void;
}

/** The registration figures and the academic years of the pre-admission report. */
export class ShowYearAPI {
  static readonly instance = new ShowYearAPI();

  private constructor() {}

  /**
   * Fills the controller's years, classes and figures, in that order, from one
   * look-up. Never fails: a refused or unreadable answer leaves the lists the
   * groups before it did not reach as they were. The screen's timer, not this
   * request, ends the waiting.
   */
  async showYearList(controller: YearListTarget, miId: number, baseUrl: string): Promise<void> {
    if (controller.isErrorOccured) controller.updateIsErrorOccured();
    controller.updateIsLoading(true);
    // A client of this call's own, as the look-up has always used, still on the shared transport.
    const done = await answerOrNull(
      { client: createClient(), baseUrl, path: LOOKUPS_PATH, body: { MI_Id: miId } },
      (map) => {
        logger.debug(map);
        logger.debug(baseUrl + LOOKUPS_PATH);
        const years = groupOf(map, 'fillyear', YearGetData.fromJson);
        if (years) controller.getYearListData(years);
        const classes = groupOf(map, 'fillclass', ClassGetData.fromJson);
        if (classes) controller.updateClasses(classes);
        const counts = groupOf(map, 'totalcountDetails', GetCountData.fromJson);
        if (counts) controller.getRegdCount(counts);
        return true;
      },
    );
    if (!done) logger.error(`The pre-admission look-ups of ${LOOKUPS_PATH} could not be read`);
  }
}
