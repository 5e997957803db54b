import { postRequest } from '../../core/http/post_request';
import { errorMap } from '../../core/http/error_map';
import { asMap } from '../../core/json/readers';
import { AttendanceShortageModel } from '../model/attendance_shortage_model';

const PATH = 'api/AdmissionCtrl/shortageOfAttendanceAlert';

const SHORTAGE_NOT_LOADED = errorMap(
  'Attendance shortage not loaded',
  'The attendance check could not be made',
);

/** The percentage of the first shortage entry; null when there is nothing to show, an entry without one included. */
function shortageOf(json: unknown): number | null {
  const raw = asMap(json)['studentAttendanceList'];
  if (raw === undefined || raw === null) return null;
  const entries = AttendanceShortageModel.fromJson(asMap(raw, 'studentAttendanceList')).values;
  return entries?.[0]?.per ?? null;
}

/** The student's attendance-shortage request. */
export class AttendanceShortageApi {
  static readonly instance = new AttendanceShortageApi();

  private constructor() {}

  /** The percentage of the shortage the backend lists, null when none; fails with the request's error map. */
  getShortage(amstId: number, asmayId: number, baseUrl: string, miId: number): Promise<number | null> {
    return postRequest({
      url: baseUrl + PATH,
      body: { ASMAY_Id: asmayId, MI_Id: miId, AMST_Id: amstId, percentage: 0 },
      session: true,
      networkError: SHORTAGE_NOT_LOADED,
      read: ({ json }) => shortageOf(json),
    });
  }
}
