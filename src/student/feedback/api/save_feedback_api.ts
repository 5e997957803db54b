import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { SubmitFeedbackModel } from '../model/submit_feedback_model';

export const FEEDBACK_REFUSED = errorMap(
  'Unable to submit feedback',
  'Sorry!! Currently we are unable to submit feedback, you can try again later',
);

export const FEEDBACK_NOT_SENT = errorMap(
  'Unable to submit feedback',
  'Sorry!! Right Now We are unable to connect to server, please try again later',
);

/** Sends the student's feedback. */
export class SaveFeedBackApi {
  static readonly instance = new SaveFeedBackApi();

  private constructor() {}

  /**
   * Sends the text as typed, untrimmed. Completes with true unless the
   * backend says it did not store it ("returnval" false); an answer that
   * cannot be read is a failure too, never a thank-you, and so is a missing
   * login id (then nothing is sent).
   */
  async getSaveFeedBack(
    amstId: number | null,
    asmayId: number | null,
    baseUrl: string,
    text: string,
    miId: number | null,
  ): Promise<true> {
    if (amstId === null || asmayId === null || miId === null) throw new ApiFailure(FEEDBACK_NOT_SENT);
    return postRequest({
      url: `${baseUrl}api/StudentFeedbackFormFacade/savefeedback/`,
      body: { MI_Id: miId, ASMAY_Id: asmayId, AMST_Id: amstId, ASGFE_FeedBack: text },
      session: true,
      networkError: FEEDBACK_NOT_SENT,
      read: ({ json }) => {
        if (SubmitFeedbackModel.fromJson(asMap(json)).returnval === false) {
          throw new ApiFailure(FEEDBACK_REFUSED);
        }
        return true;
      },
    });
  }
}
