import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { StaffCoeModel, type StaffCoeModelValues } from '../model/staff_coe_model';

const PATH = 'api/COEReportFacade/';
// Logged, never shown: the events area says the same for every failure.
const FAILED = errorMap(
  'Sorry! For this.',
  'While loading the coe for selected academic year and month, we encountered an error',
);

/** What the events of one year and month are asked with; all sent as numbers. */
export interface StaffCoeQuery {
  miId: number;
  asmayId: number;
  /** 1 to 12. */
  month: number;
  asmclId: number;
}

/** The calendar's events, which `getCoeList` fills. */
export interface CoeEventsTarget {
  /** Runs the request as the events' latest load; completes normally in every case. */
  loadCoe(request: () => Promise<StaffCoeModelValues[]>): Promise<void>;
}

/** The events of the staff calendar, on the "coe" service. */
export class StaffCoeApi {
  private static created: StaffCoeApi | undefined;

  static get instance(): StaffCoeApi {
    StaffCoeApi.created ??= new StaffCoeApi();
    return StaffCoeApi.created;
  }

  private constructor() {}

  /** The events in answer order; an answer without "coereport" or its "$values" is a failure, not "no events". */
  coeList(baseUrl: string, { miId, asmayId, month, asmclId }: StaffCoeQuery): Promise<StaffCoeModelValues[]> {
    return postRequest({
      url: baseUrl + PATH,
      // "type" 1: the staff's events.
      body: { MI_Id: miId, ASMAY_Id: asmayId, month, type: 1, ASMCL_Id: asmclId },
      session: true,
      networkError: FAILED,
      read: ({ json }) => {
        const events = StaffCoeModel.fromJson(asMap(asMap(json).coereport, 'coereport')).values;
        if (events === null) throw new Error('"coereport" has no "$values"');
        return events;
      },
    });
  }

  /** Fills the calendar's events; completes normally in every case. */
  getCoeList(
    asmayId: number,
    asmclId: number,
    baseUrl: string,
    handler: CoeEventsTarget,
    miId: number,
    month: number,
  ): Promise<void> {
    return handler.loadCoe(() => this.coeList(baseUrl, { miId, asmayId, month, asmclId }));
  }
}
