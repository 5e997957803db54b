import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { FeedbackDetailsModel } from '../model/feedback_details_model';
import type { FeedBacksModel } from '../model/get_feed_model';

export const FEEDBACK_UNAVAILABLE = errorMap(
  'Unable to connect to server',
  "Sorry!! we are unable to get your feedback's, you can try it later",
);

/** The feedback the student has sent. */
export class GetFeedBackApi {
  static readonly instance = new GetFeedBackApi();

  private constructor() {}

  /**
   * The answer's "get_feedback", null when it has none. Every failure, an
   * answer that cannot be read included, gives the one history failure; so
   * does a missing login id (then nothing is sent).
   */
  async getStuFeedBack(
    amstId: number | null,
    asmayId: number | null,
    baseUrl: string,
    miId: number | null,
  ): Promise<FeedBacksModel | null> {
    if (amstId === null || asmayId === null || miId === null) throw new ApiFailure(FEEDBACK_UNAVAILABLE);
    return postRequest({
      url: `${baseUrl}api/StudentFeedbackFormFacade/getloaddata/`,
      body: { MI_Id: miId, ASMAY_Id: asmayId, AMST_Id: amstId },
      session: true,
      networkError: FEEDBACK_UNAVAILABLE,
      read: ({ json }) => FeedbackDetailsModel.fromJson(asMap(json)).getfeedback,
    });
  }
}
