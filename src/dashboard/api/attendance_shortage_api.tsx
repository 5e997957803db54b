import { postRequest } from '../../core/http/post_request';
import { errorMap, toErrorMap } from '../../core/http/error_map';
import { asMap } from '../../core/json/readers';
import { logger } from '../../core/logger/logger';
import { overlays } from '../../core/overlay/overlay_service';
import { AttendanceShortageModel } from '../model/attendance_shortage_model';
import { AttendanceShortage } from '../widgets/attendance_shortage';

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

/** The student's attendance-shortage alert. */
export class AttendanceShortageApi {
  static readonly instance = new AttendanceShortageApi();

  private constructor() {}

  /**
   * Shows the shortage dialog when the backend lists a shortage. Nobody waits
   * for this call, so every failure is logged here and ends it quietly.
   */
  async getShortage(amstId: number, asmayId: number, baseUrl: string, miId: number): Promise<void> {
    let percentage: number | null;
    try {
      percentage = await postRequest({
        url: baseUrl + PATH,
        body: { ASMAY_Id: asmayId, MI_Id: miId, AMST_Id: amstId, percentage: 0 },
        session: true,
        networkError: SHORTAGE_NOT_LOADED,
        read: ({ json }) => shortageOf(json),
      });
    } catch (error) {
      logger.error(toErrorMap(error));
      return;
    }
    if (percentage === null) return;
    const shown = percentage;
    overlays.showDialog((close) => <AttendanceShortage percentage={shown} onClose={() => close()} />);
  }
}
