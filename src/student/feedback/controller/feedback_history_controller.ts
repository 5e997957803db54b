import { Load } from '../../../core/load/load';
import type { Session } from '../../../session/use_session';
import { GetFeedBackApi } from '../api/get_feedback_api';
import type { FeedBacksModel, FeedBacksModelValues } from '../model/get_feed_model';

/** The entries to show: none for an answer without "get_feedback" or without its "$values". */
export function entriesOf(feedback: FeedBacksModel | null): readonly FeedBacksModelValues[] {
  return feedback?.values ?? [];
}

/** The history screen's one look-up, asked for each time the screen opens. */
export class FeedbackHistoryController {
  readonly feedback = new Load<FeedBacksModel | null>('waiting');

  load({ loginSuccessModel: login, baseUrl }: Session): Promise<unknown> {
    return this.feedback.run(() =>
      GetFeedBackApi.instance.getStuFeedBack(login.amsTId, login.asmaYId, baseUrl('portal'), login.mIID),
    );
  }

  dispose(): void {
    this.feedback.dispose();
  }
}
