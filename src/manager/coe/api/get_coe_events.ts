import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import { CoeDataModel, type CoeDataModelValues } from '../model/coe_event_data_model';

const PATH = 'api/COEReportFacade/';
const TITLE = 'Sorry! For this.';
const NO_EVENTS = errorMap(TITLE, 'There is no coe available in the database... or it may be deleted');
const UNREADABLE = errorMap(TITLE, 'An internal error occured while creating view for you..');

/** What the events of one year and month are asked with. */
export interface CoeEventsQuery {
  /** The year's "hrmlY_Id". */
  yearId: number;
  /** The class id in decimal, "0" for every class. */
  classText: string;
  miId: number;
  /** The month's "monthid" in decimal. */
  month: string;
  /** 1 staff, 2 student, 3 any other role. */
  type: number;
}

/** The calendar's events, which `getEvents` fills. */
export interface CoeEventsTarget {
  /** Runs the request as the events' latest load; completes normally in every case. */
  loadCoe(request: () => Promise<CoeDataModelValues[]>): Promise<void>;
}

/** The general calendar's events, on the "coe" service. */
export class GetCoeEventsForManagerApi {
  private static created: GetCoeEventsForManagerApi | undefined;

  static get instance(): GetCoeEventsForManagerApi {
    GetCoeEventsForManagerApi.created ??= new GetCoeEventsForManagerApi();
    return GetCoeEventsForManagerApi.created;
  }

  private constructor() {}

  /** The events in answer order; an answer without "coereport" or its "$values" is a failure, not "no events". */
  events(
    baseUrl: string,
    { yearId, classText, miId, month, type }: CoeEventsQuery,
  ): Promise<CoeDataModelValues[]> {
    const url = baseUrl + PATH;
    // The backend's order and kinds: texts where it reads texts, numbers where it reads numbers.
    const body = {
      type: String(type),
      ASMAY_Id: yearId,
      month,
      ASMCL_Id: classText,
      COEE_EStartDate: '',
      COEE_EEndDate: '',
      MI_Id: miId,
    };
    return postRequest({
      url,
      body,
      session: true,
      networkError: (clientMessage) => errorMap(TITLE, clientMessage),
      invalidAnswer: UNREADABLE,
      read: ({ json }) => {
        logger.warning({ address: url, request: body });
        const coereport = asMap(json, 'answer').coereport;
        if (coereport === undefined || coereport === null) throw new ApiFailure(NO_EVENTS);
        const events = CoeDataModel.fromJson(asMap(coereport, 'coereport')).values;
        if (events === null) throw new Error('"coereport" has no "$values"');
        return events;
      },
    });
  }

  /** Fills the handler's events; completes normally in every case. */
  getEvents(
    yearId: number,
    classText: string,
    baseUrl: string,
    handler: CoeEventsTarget,
    miId: number,
    month: string,
    type: number,
  ): Promise<void> {
    return handler.loadCoe(() => this.events(baseUrl, { yearId, classText, miId, month, type }));
  }
}
