/*
 * Shows the history of sent feedback as one of three views: an error, a progress animation or a
 * list of cards. Opening the screen creates its own controller, and an effect starts the load with
 * the caller's session. The controller keeps the result as an outcome with a status, and the
 * component, being an observer, draws again when that outcome changes. Leaving the screen disposes
 * the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IonContent } from '../../../ionic/ion_content';
import { useSession, type LoggedInProps } from '../../../session/use_session';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { VirtualList } from '../../../widget/virtual_list';
import { entriesOf, FeedbackHistoryController } from '../controller/feedback_history_controller';
import { FeedBackItem, feedbackColor } from '../widgets/feedback_item';
import './view_feedback_screen.css';

/** A card's height until it is drawn: the tag and two lines of text. */
const ITEM_HEIGHT = 96;

/** The feedback the student has sent, asked for once per opening. */
export const ViewFeedBackScreen = observer(function ViewFeedBackScreen(props: LoggedInProps) {
  const session = useSession(props);
  // The initialiser function runs on the first render only, so later renders keep the same
  // controller and the outcome it holds.
  const [history] = useState(() => new FeedbackHistoryController());
  useEffect(() => {
    // The promise is not awaited because the result arrives through `history.feedback`, which the
    // render below reads.
    void history.load(session);
    return () => history.dispose();
  }, [history, session]);

  // Read during render so that the observer tracks it. The first render happens before the effect
  // has started the load, which is why "idle" is drawn like "waiting" instead of leaving the page
  // empty.
  const outcome = history.feedback.outcome;
  return (
    <>
      {new CustomAppBar({ title: 'View Feedback' }).getAppBar()}
      <IonContent>
        {outcome.status === 'failed' && (
          <div className="view-feedback">
            {/* No button: the app bar's back leaves. */}
            <ErrWidget errorMap={outcome.errorMap} />
          </div>
        )}
        {(outcome.status === 'waiting' || outcome.status === 'idle') && (
          <div className="view-feedback view-feedback--waiting">
            <AnimatedProgressWidget
              title="Getting your feedback's"
              message="Just a moment, we are there to get your feedback's"
              animationPath="assets/json/feedback.json"
            />
          </div>
        )}
        {outcome.status === 'done' && (
          <div className="view-feedback">
            <img className="view-feedback__banner" src="assets/images/feedbackBanner.png" alt="" />
            <VirtualList
              items={entriesOf(outcome.value)}
              itemKey={(_entry, index) => index}
              estimateHeight={() => ITEM_HEIGHT}
              gap={16}
              renderItem={(entry, index) => <FeedBackItem color={feedbackColor(index)} entry={entry} />}
            />
          </div>
        )}
      </IonContent>
    </>
  );
});
