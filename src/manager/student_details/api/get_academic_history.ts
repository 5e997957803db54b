import { errorMap, toErrorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import { AcademicHistory } from '../model/academic_history_model';
import type { HistoryAnswer, ProfileRequest } from './profile_target';

const PATH = 'api/StudentDashboardFacade/ViewStudentProfile/';

export const NO_HISTORY_LIST = 'There is no details available... array is not available';
export const HISTORY_UNREADABLE = 'An internal error Occured while trying to create a view for you';

// A failed exchange shows the client's own text.
const transportFailure = (clientMessage: string) => errorMap('Transport failure', clientMessage);
const unreadable = errorMap('Unreadable answer', HISTORY_UNREADABLE);

function readHistory(json: unknown): HistoryAnswer {
  const raw = asMap(json)['viewstudentfeedetails'];
  if (raw === undefined || raw === null) return 'missing';
  const { values } = AcademicHistory.fromJson(asMap(raw, 'viewstudentfeedetails'));
  // A list object without "$values" is an answer of a shape the tab cannot show.
  if (values === null) throw new Error('"viewstudentfeedetails" holds no "$values"');
  return values;
}

/** The student's academic years, with class and section of each. */
export class GetAcademicHistoryApi {
  static readonly instance = new GetAcademicHistoryApi();

  private constructor() {}

  /** Ends when the load has; its outcome is in the controller's load, texts and list. Never rejects. */
  async getHistory({ amstId, asmayId, base, controller, miId }: ProfileRequest): Promise<void> {
    controller.updateHistoryStatus();
    const end = await controller.historyLoad.run(
      async (isLatest) => {
        try {
          return await postRequest({
            url: base + PATH,
            body: { MI_Id: miId, AMST_Id: amstId, ASMAY_Id: asmayId },
            session: true,
            logLevel: 'off',
            networkError: transportFailure,
            invalidAnswer: unreadable,
            read: ({ json }) => readHistory(json),
          });
        } catch (error) {
          // Said before the waiting ends, so that the error view shows it from its first draw.
          if (isLatest()) controller.updateErrorMessage(toErrorMap(error).errorMsg || HISTORY_UNREADABLE);
          throw error;
        }
      },
      (answer) => {
        if (answer === 'missing') controller.updateErrorMessage(NO_HISTORY_LIST);
        else controller.updateAcademicHistory(answer);
      },
    );
    if (end.status === 'failed') logger.error({ request: 'academic history', ...end.errorMap });
  }
}
