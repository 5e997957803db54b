import { Lottie } from 'lottie-react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { openScreen } from '../../../feature_kit/open_screen';
import { IonContent } from '../../../ionic/ion_content';
import { tr } from '../../../localization/localization_service';
import { useSession, type LoggedInProps } from '../../../session/use_session';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { useGrowingRows } from '../../../widget/growing_rows';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { FeedbackFormController } from '../controller/feedback_form_controller';
import './feedback_home.css';

/** The field grows with its text up to this many lines, then scrolls inside. */
const MAX_ROWS = 8;

const INTRO = 'Please Complete This Form To Report The Feedback And Issue To ';

/** Opens the history over the form; acts once until the history is closed again. */
function ViewFeedbackAction(props: LoggedInProps) {
  const { run, running } = useOneAtATime(() => openScreen('ViewFeedBackScreen', props));
  return (
    <button type="button" className="feedback-home__history" onClick={() => run()} disabled={running}>
      View Feedback
    </button>
  );
}

/**
 * The feedback form: one free text to the institution. The text lives with
 * the screen, so the history opened over it finds it unchanged on return.
 */
export const FeedBackHome = observer(function FeedBackHome(props: LoggedInProps) {
  const session = useSession(props);
  const [form] = useState(() => new FeedbackFormController());
  const field = useGrowingRows(form.text, MAX_ROWS);
  // Follows the institution record the state holder holds now.
  const institution = props.lumoraController.universalInsCodeModel?.value.institutioNNAME ?? '';

  return (
    <>
      {new CustomAppBar({
        title: tr('Feedback'),
        actions: [<ViewFeedbackAction key="history" {...props} />],
      }).getAppBar()}
      <IonContent>
        <div className="feedback-home">
          <p className="feedback-home__intro lumora-title-medium">{`${INTRO}${institution}`}</p>
          <h2 className="feedback-home__heading lumora-title-medium">Suggestions for Improvement</h2>
          <div className="feedback-home__field">
            <textarea
              ref={field}
              className="feedback-home__text lumora-body-large"
              rows={1}
              placeholder={tr('Enter Feedback')}
              aria-label={tr('Enter Feedback')}
              value={form.text}
              onChange={(event) => form.updateText(event.target.value)}
            />
          </div>
          <div className="feedback-home__submit">
            <LumoraBtn
              label="Submit"
              fixedSize={{ width: '50%', height: 50 }}
              onPressed={() => form.submit(session)}
            />
          </div>
          <Lottie
            src={`${import.meta.env.BASE_URL}assets/json/feed.json`}
            className="feedback-home__animation"
            autoplay
            loop
          />
        </div>
      </IonContent>
    </>
  );
});
