import type { LoginSuccessModel } from '../../../session/model/login_success_model';

/** What the pickers chose for a review: the ids and the date range of its submissions. */
export interface SubmissionChoice {
  asmayId: number;
  asmclId: number;
  asmsId: number;
  ismsId: number;
  /** The topic's id; 0 for the topic picker's "Select All". */
  topicId: number;
  /** Local date-times, yyyy-MM-dd HH:mm:ss.SSS. */
  startDate: string;
  endDate: string;
}

/** The values a submission list is asked with: the choice, where to ask, and who asks. */
export interface SubmissionListRequest extends SubmissionChoice {
  baseUrl: string;
  loginId: number;
  miId: number;
  userId: number;
}

/**
 * The request of a review from the login answer: its "userId" goes as both
 * login id and user id. Null when the login answer lacks one of the ids.
 */
export function submissionListRequest(
  login: LoginSuccessModel,
  baseUrl: string,
  choice: SubmissionChoice,
): SubmissionListRequest | null {
  const { mIID: miId, userId } = login;
  if (miId === null || userId === null) return null;
  return { ...choice, baseUrl, loginId: userId, miId, userId };
}
