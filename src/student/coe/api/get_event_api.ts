import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import { CoeDataModel, type CoereportlistValues } from '../model/coe_data_model';

const NOT_LOADED = errorMap(
  'Unable to connect to server',
  'Sorry!! We are unable to connect to server right now.. try again later',
);

/** What the events of one year and month are asked with. */
export interface CoeEventsQuery {
  amstId: number;
  asmayId: number;
  miId: number;
  /** 1 to 12. */
  month: number;
  /** The student's class, read from the login answer's "clsnme". */
  classId: number;
}

/** The calendar's kind of user by role: "1" staff, "2" student, "3" any other; logged, never sent. */
export function coeTypeText(role: string): '1' | '2' | '3' {
  const lower = role.toLowerCase();
  if (lower === 'staff') return '1';
  if (lower === 'student') return '2';
  return '3';
}

/** The events of the student's calendar. */
export class GetEventsApi {
  static readonly instance = new GetEventsApi();

  private constructor() {}

  /** The events of a year and month for the user of `role`. */
  getCoeData(query: CoeEventsQuery, baseUrl: string, role: string): Promise<CoereportlistValues[]> {
    return this.getEvents(query, baseUrl, coeTypeText(role));
  }

  /**
   * The events in answer order; none when the answer has no "coereportlist"
   * or no "$values" in it. Fails with the request's error map, also for an
   * answer with a key of the wrong kind.
   */
  getEvents(query: CoeEventsQuery, baseUrl: string, type: string): Promise<CoereportlistValues[]> {
    const url = `${baseUrl}api/COEFacade/getcoedata/`;
    const body = {
      AMST_Id: query.amstId,
      ASMAY_Id: query.asmayId,
      MI_Id: query.miId,
      month: query.month,
      ASMCL_Id: query.classId,
    };
    // The kind of user goes to the log beside the body; the backend does not take it.
    logger.debug({ address: url, request: { ...body, type } });
    return postRequest({
      url,
      body,
      session: true,
      logLevel: 'off',
      networkError: NOT_LOADED,
      read: ({ json }) => CoeDataModel.fromJson(asMap(json)).coereportlist?.values ?? [],
    });
  }
}
