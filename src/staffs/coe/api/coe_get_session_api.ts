import { ViewNoticeGetSession, type ViewNoticeSessionModelValues } from '../../../academic_years';

/** The calendar's year list, which `getViewNoticeSession` fills. */
export interface CoeYearsTarget {
  /** Runs the request as the year list's latest load; completes normally in every case. */
  loadSessions(request: () => Promise<ViewNoticeSessionModelValues[]>): Promise<void>;
}

/** The academic years of the staff calendar: the notice reader's year request, with the flag "O". */
export class CoeAcademicSession {
  private static created: CoeAcademicSession | undefined;

  static get instance(): CoeAcademicSession {
    CoeAcademicSession.created ??= new CoeAcademicSession();
    return CoeAcademicSession.created;
  }

  private constructor() {}

  /** The years in answer order; fails for any failure, a "yearlist" without "$values" included. */
  yearList(
    baseUrl: string,
    miId: number,
    asmayId: number,
    amstId: number,
  ): Promise<ViewNoticeSessionModelValues[]> {
    return ViewNoticeGetSession.instance.yearList(baseUrl, miId, asmayId, amstId, 'O');
  }

  /** Fills the calendar's years; completes normally in every case. */
  getViewNoticeSession(
    amstId: number,
    asmayId: number,
    baseUrl: string,
    handler: CoeYearsTarget,
    miId: number,
  ): Promise<void> {
    return handler.loadSessions(() => this.yearList(baseUrl, miId, asmayId, amstId));
  }
}
