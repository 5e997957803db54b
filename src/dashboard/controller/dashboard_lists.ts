import { asMap, optInt, type JsonMap } from '../../core/json/readers';
import { logger } from '../../core/logger/logger';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { ExamListNewValues } from '../model/exam_list_new';
import { dashboardRowFor, type ReadList } from './dashboard_privilege_rows';
import type { DynamicAnalyticsController } from './dynamic_analytics_controller';

/** What a dashboard answer holds for its user, read before anything is stored. */
export interface DashboardLists {
  /** Replaces the controller's lists with those read, one privilege after the other. */
  store(controller: DynamicAnalyticsController): void;
  /**
   * Whether every list the privileges name was read; a wrong kind stops the
   * reading at that list, and the lists read before it are stored all the same.
   */
  complete: boolean;
  /** The first exam of the exam list read, which becomes the picked one; undefined when none was read. */
  firstExam: ExamListNewValues | undefined;
  /** The count of leaves waiting, null when the answer gives none. */
  leaveCount: number | null;
}

/** Reads the lists that the user's dashboard privileges name, in their order. */
export function readDashboardLists(answer: JsonMap, loginSuccessModel: LoginSuccessModel): DashboardLists {
  const read: ReadList[] = [];
  const lists = (complete: boolean): DashboardLists => {
    const exams = read.flatMap(({ rows }) => rows.filter((row) => row instanceof ExamListNewValues));
    return {
      store: (controller) => read.forEach((list) => list.store(controller)),
      complete,
      firstExam: exams[0],
      leaveCount: complete ? optInt(answer, 'leavecount') : null,
    };
  };
  try {
    for (const privilege of loginSuccessModel.staffanalyticalprivileges?.values ?? []) {
      logger.debug(privilege.pagename);
      const row = privilege.pagename === null ? undefined : dashboardRowFor(privilege.pagename);
      if (!row) continue;
      const raw = answer[row.answerKey];
      if (raw === undefined || raw === null) continue;
      const list = row.read(asMap(raw, row.answerKey));
      if (list) read.push(list);
    }
    return lists(true);
  } catch (error) {
    logger.debug({ unreadable: error instanceof Error ? error.message : String(error) });
    return lists(false);
  }
}
