import { makeAutoObservable } from 'mobx';
import { overlays } from '../../../core/overlay/overlay_service';
import type { Session } from '../../../session/use_session';
import { ProgressWidget } from '../../../widget/progress_widget';
import { showRequestDialog } from '../../../widget/request_dialog';
import { SuccessWidget } from '../../../widget/success_widget';
import { SaveFeedBackApi } from '../api/save_feedback_api';

export const NOTHING_TO_SEND = 'Please provide your feedback before submitting.';

/**
 * The feedback form's text, owned by its screen: it goes with the screen and
 * outlives only the history opened over it.
 */
export class FeedbackFormController {
  text = '';

  constructor() {
    makeAutoObservable(this);
  }

  updateText(text: string): void {
    this.text = text;
  }

  /**
   * Sends the text of the moment of the tap in the request dialog and
   * completes when the dialog has closed. Only an empty field is refused:
   * blanks and line breaks are a feedback too. The field is emptied only by
   * the thank-you's "OK"; a failure, or the dialog closed by the back action,
   * keeps what was typed.
   */
  submit({ loginSuccessModel: login, baseUrl }: Session): Promise<unknown> | undefined {
    const text = this.text;
    if (text === '') {
      overlays.toast(NOTHING_TO_SEND);
      return undefined;
    }
    return showRequestDialog({
      run: () =>
        SaveFeedBackApi.instance.getSaveFeedBack(
          login.amsTId,
          login.asmaYId,
          baseUrl('portal'),
          text,
          login.mIID,
        ),
      waiting: <ProgressWidget />,
      done: (_sent, close) => (
        <SuccessWidget
          title="Thanks for your Feedback"
          message="Your feedback matters most of us, we will see this soon"
          onPressed={() => {
            this.updateText('');
            close();
          }}
        />
      ),
    }).closed;
  }
}
