import { runInAction, type IObservableArray } from 'mobx';
import type { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import type { Session } from '../../../session/use_session';
import { getClasswiseAcademicYearData } from '../api/overall_classwise_related_api';
import type { YearlistValue } from '../model/overall_fee_academic_year_model';

/** What a list load does when its request gives no answer. */
export interface OnNoAnswer {
  /** The line it writes, and at which level. */
  log: { level: 'debug' | 'error'; message: string };
  /** Whether the list is emptied, so that no rows of an earlier choice stand under the current one. */
  empties: boolean;
}

/**
 * Runs one list's request through its load: the latest answer replaces the
 * list's rows and completes true; no answer completes false, after its log
 * line. The rows change in the step that ends the waiting, so that no view
 * draws the one without the other. A run that a newer one (or the owner's
 * end) superseded changes nothing and completes false.
 */
export async function loadList<T>(
  load: Load<T[] | null>,
  list: IObservableArray<T>,
  request: () => Promise<T[] | null>,
  onNoAnswer: OnNoAnswer,
): Promise<boolean> {
  const noAnswer = () => {
    logger[onNoAnswer.log.level](onNoAnswer.log.message);
    if (onNoAnswer.empties) list.clear();
  };
  const end = await load.run(request, (rows) => (rows === null ? noAnswer() : list.replace(rows)));
  if (end.status === 'failed') runInAction(noAnswer);
  return end.status === 'done' && end.value !== null;
}

/** The institution id of the login answer; the requests are not sent without one. */
export function instituteOf(session: Session): number | null {
  return session.loginSuccessModel.mIID;
}

/** The years both tabs offer, from the one year-list request; a failed list keeps the years it held. */
export function loadYears(
  load: Load<YearlistValue[] | null>,
  list: IObservableArray<YearlistValue>,
  baseUrl: string,
  instituteId: number,
): Promise<boolean> {
  return loadList(
    load,
    list,
    async () => {
      const answer = await getClasswiseAcademicYearData(baseUrl, instituteId);
      return answer && (answer.yearlist.values ?? []);
    },
    { log: { level: 'debug', message: 'The years of the overall fee report did not load' }, empties: false },
  );
}
