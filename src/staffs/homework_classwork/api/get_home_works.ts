import { ApiFailure, errorMap, toErrorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import type { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import {
  ClassWorkViewWork,
  type ClassWorkViewWorkValues,
} from '../../../student_work/model/class_work_view_work';
import {
  HomeWorkViewWork,
  type HomeWorkViewWorkValues,
} from '../../../student_work/model/home_work_view_work';

const CONNECTION_TITLE = 'Error Occured while connecting to server';
const INTERNAL_MESSAGE = 'An internal error occured while trying to create your view';
const UNAVAILABLE = 'The data is unavailable at this moment, try again after some time';

/** How an assigned-work answer was read: its rows stored, or its list missing. */
export type WorkAnswer = 'stored' | 'missing';

/** What the assigned-work requests write. */
export interface ViewWorkTarget {
  /** The latest assigned-work request: the tab's waiting and error flags read it. */
  readonly works: Load<WorkAnswer>;
  readonly filterCount: number;
  updateViewWorkLoadingStatus(text: string): void;
  updateFilterCount(value: number): void;
  updateHomeWorks(rows: readonly HomeWorkViewWorkValues[]): void;
  updateClassWorks(rows: readonly ClassWorkViewWorkValues[]): void;
}

interface WorkRequest {
  url: string;
  body: object;
  /** The answer's key of the list. */
  listKey: string;
  isHomework: boolean;
}

type Rows = HomeWorkViewWorkValues[] | ClassWorkViewWorkValues[];

function rowsOf(json: unknown, { listKey, isHomework }: WorkRequest): Rows | 'missing' {
  const raw = asMap(json)[listKey];
  if (raw === undefined || raw === null) return 'missing';
  const map = asMap(raw, listKey);
  const { values } = isHomework ? HomeWorkViewWork.fromJson(map) : ClassWorkViewWork.fromJson(map);
  // A list object without "$values" is an answer of an unexpected shape.
  if (values === null) throw new Error(`"${listKey}" holds no "$values"`);
  return values;
}

/**
 * Fills the assigned-work list of the kind, as the latest run of the
 * target's `works`: a request that a newer one has replaced changes nothing
 * when its answer comes. Fails with the request's error map once the
 * failure is in the target.
 */
async function fillWork(target: ViewWorkTarget, status: string, request: WorkRequest): Promise<void> {
  let rows: Rows = [];
  const end = await target.works.run(
    async (isLatest) => {
      target.updateViewWorkLoadingStatus(status);
      let read: Rows | 'missing';
      try {
        read = await postRequest({
          url: request.url,
          body: request.body,
          session: true,
          networkError: (clientMessage) => errorMap(CONNECTION_TITLE, clientMessage),
          invalidAnswer: errorMap('Unexpected error Occured', INTERNAL_MESSAGE),
          read: ({ json }) => rowsOf(json, request),
        });
      } catch (error) {
        const map = toErrorMap(error);
        if (isLatest()) {
          logger.error({ assignedWork: request.listKey, errorMsg: map.errorMsg });
          target.updateViewWorkLoadingStatus(
            map.errorTitle === CONNECTION_TITLE ? map.errorMsg : INTERNAL_MESSAGE,
          );
        }
        throw error;
      }
      if (read === 'missing') return 'missing';
      rows = read;
      return 'stored';
    },
    (answer) => {
      if (answer === 'missing') target.updateViewWorkLoadingStatus(UNAVAILABLE);
      else if (request.isHomework) target.updateHomeWorks(rows as HomeWorkViewWorkValues[]);
      else target.updateClassWorks(rows as ClassWorkViewWorkValues[]);
    },
  );
  if (end.status === 'failed') throw new ApiFailure(end.errorMap);
}

/** The homework or classwork the teacher has assigned: all of it, or that of a range of dates. */
export class GetHomeWorks {
  private static created: GetHomeWorks | undefined;

  static get instance(): GetHomeWorks {
    GetHomeWorks.created ??= new GetHomeWorks();
    return GetHomeWorks.created;
  }

  private constructor() {}

  getHomeWorks(
    asmayId: number,
    baseUrl: string,
    controller: ViewWorkTarget,
    isHomework: boolean,
    hrmeId: number,
    qltkrtId: number,
    loginId: number,
    miId: number,
    userId: number,
  ): Promise<void> {
    const status = 'Please wait while we are loading your assigned work';
    const body = isHomework
      ? { MI_Id: miId, HRME_Id: hrmeId, userId, login_Id: loginId, QLTKRT_Id: qltkrtId, ASMAY_Id: asmayId }
      : { MI_Id: miId, userId, login_Id: loginId, QLTKRT_Id: qltkrtId, ASMAY_Id: asmayId };
    const path = isHomework
      ? 'api/EmployeeStudentHomeworkFacade/Getdetails/'
      : 'api/QLTK_ClassWorkFacade/Getdetails/';
    // The list is "classwork" for both kinds.
    return fillWork(controller, status, { url: baseUrl + path, body, listKey: 'classwork', isHomework });
  }

  /** Raises `filterCount`: from then on a reload asks for the range again. */
  getFilteredHwCw(
    asmayId: number,
    baseUrl: string,
    controller: ViewWorkTarget,
    endDate: string,
    isHomework: boolean,
    hrmeId: number,
    miId: number,
    startDate: string,
  ): Promise<void> {
    const status = 'Please wait while we are loading your filtered work';
    controller.updateFilterCount(controller.filterCount + 1);
    const path = isHomework
      ? 'api/EmployeePtalFacade/onclick_Homework_datewise/'
      : 'api/EmployeePtalFacade/onclick_classwork_datewise/';
    return fillWork(controller, status, {
      url: baseUrl + path,
      body: {
        MI_Id: miId,
        HRME_Id: hrmeId,
        ASMAY_Id: asmayId,
        INTB_StartDate: startDate,
        INTB_EndDate: endDate,
      },
      listKey: isHomework ? 'homeworklist' : 'assignmentlist',
      isHomework,
    });
  }
}
