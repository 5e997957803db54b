import { errorMap, toErrorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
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

/** What the assigned-work requests write. */
export interface ViewWorkTarget {
  readonly isErrorOccuredWhileLoadingWork: boolean;
  readonly filterCount: number;
  updateIsWorkLoading(value: boolean): void;
  updateIsErrorOccuredWhileLoadingWork(value: boolean): void;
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
 * Fills the assigned-work list of the kind and its flags. A request that
 * `isLatest` says has been replaced changes nothing when its answer comes.
 * Fails with the request's error map after setting the error state.
 */
async function fillWork(
  target: ViewWorkTarget,
  request: WorkRequest,
  isLatest: () => boolean,
): Promise<void> {
  let rows: Rows | 'missing';
  try {
    rows = await postRequest({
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
      target.updateIsErrorOccuredWhileLoadingWork(true);
      target.updateIsWorkLoading(false);
    }
    throw error;
  }
  if (!isLatest()) return;
  if (rows === 'missing') {
    target.updateViewWorkLoadingStatus(UNAVAILABLE);
    target.updateIsErrorOccuredWhileLoadingWork(true);
  } else if (request.isHomework) {
    target.updateHomeWorks(rows as HomeWorkViewWorkValues[]);
  } else {
    target.updateClassWorks(rows as ClassWorkViewWorkValues[]);
  }
  target.updateIsWorkLoading(false);
}

function start(target: ViewWorkTarget, status: string): void {
  if (target.isErrorOccuredWhileLoadingWork) target.updateIsErrorOccuredWhileLoadingWork(false);
  target.updateViewWorkLoadingStatus(status);
  target.updateIsWorkLoading(true);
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
    isLatest: () => boolean = () => true,
  ): Promise<void> {
    const status = 'Please wait while we are loading your assigned work';
    start(controller, status);
    const body = isHomework
      ? { MI_Id: miId, HRME_Id: hrmeId, userId, login_Id: loginId, QLTKRT_Id: qltkrtId, ASMAY_Id: asmayId }
      : { MI_Id: miId, userId, login_Id: loginId, QLTKRT_Id: qltkrtId, ASMAY_Id: asmayId };
    const path = isHomework
      ? 'api/EmployeeStudentHomeworkFacade/Getdetails/'
      : 'api/QLTK_ClassWorkFacade/Getdetails/';
    // The list is "classwork" for both kinds.
    return fillWork(controller, { url: baseUrl + path, body, listKey: 'classwork', isHomework }, isLatest);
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
    isLatest: () => boolean = () => true,
  ): Promise<void> {
    const status = 'Please wait while we are loading your filtered work';
    controller.updateFilterCount(controller.filterCount + 1);
    start(controller, status);
    const path = isHomework
      ? 'api/EmployeePtalFacade/onclick_Homework_datewise/'
      : 'api/EmployeePtalFacade/onclick_classwork_datewise/';
    return fillWork(
      controller,
      {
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
      },
      isLatest,
    );
  }
}
