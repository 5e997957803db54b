/*
 * Shows one conversation above a reply bar and sends the replies written there. An effect asks the
 * controller for the thread, and the observing render follows the controller's outcome, messages
 * and sending flag. Typed text, a photo and picked files end in the controller's sendTyped or
 * sendFiles, and a true result empties the field. The draft lives in this component, while the
 * thread's rows live in the controller, so a sent reply appears without a new load from here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useSession } from '../../../session/use_session';
import type { LumoraController } from '../../../session/lumora_controller';
import { logger } from '../../../core/logger/logger';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import { IonSpinner } from '../../../ionic/ion_spinner';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import type { PickedFile } from '../../../platform/attachment_pickers';
import { uploadPickers } from '../../../uploads';
import { pickAttachments } from '../../../widget/attachment_sheet';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import { ProgressWidget } from '../../../widget/progress_widget';
import { TintedPicture } from '../../../widget/tinted_picture';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { InteractionController } from '../controller/interaction_controller';
import { CustomTextField } from '../widgets/custom_text_file';
import { ThreadMessages } from '../widgets/thread_messages';
import './messaging_section.css';

/**
 * The whole object is handed to the controller with each reply, so a field that this component
 * does not read itself, such as istintToId, still travels with the send.
 */
export interface MessagingScreenProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  ismintId: number;
  istintToId: number;
  ismintComposedById: number;
  /** The viewer's own composer id: their bubbles are on the right. */
  userHrmeId: number;
  /**
   * Passed down to the bubbles, which name the sender of other people's messages in a group.
   */
  isGroup: boolean;
}

/** The photo of a camera reply is bounded to this many pixels a side. */
const CAMERA_MAX_SIZE = 1800;

/** One conversation, and the replies to it: typed, from the camera, or picked files. */
export const MessagingScreen = observer(function MessagingScreen(props: MessagingScreenProps) {
  const { loginSuccessModel: login, ismintId, userHrmeId, isGroup } = props;
  const session = useSession(props);
  const controller = useController(InteractionController, () => new InteractionController());
  const [text, setText] = useState('');
  // The field as it is now, for a reply whose text is taken after a pick.
  const current = useRef(text);
  // Set on each render, so a handler that has been waiting for a picker reads the newest draft. A
  // handler reading `text` directly would see the value from the render it was created in.
  current.current = text;

  // Runs on mount and again when one of the dependencies changes. The session has to keep its
  // identity between renders, otherwise each render would load the thread anew. Nothing waits for
  // the promise, because the result arrives through the controller's observed state.
  useEffect(() => {
    void controller.loadThread(session, ismintId);
    logger.debug({
      miId: login.mIID,
      asmayId: login.asmaYId,
      userId: login.userId,
      roleId: login.roleId,
      ismintId,
      role: login.roleforlogin,
    });
  }, [controller, session, ismintId, login]);

  /** Empties the field after a reply carrying `sent`, unless the user has typed on since. */
  const emptyAfter = (sent: string) => setText((now) => (now === sent ? '' : now));
  // The shared last step of the camera and the attachment sheet. When sendFiles gives false the
  // draft stays, so the user can try again without retyping.
  const replyWith = async (files: readonly PickedFile[], withText: string) => {
    if (await controller.sendFiles(session, props, files, withText)) emptyAfter(withText);
  };

  // The text is fixed before the wait, so the same string is sent and later compared with the
  // field. If "Thanks!" is sent and the field reads "Thanks! Bye" by the time the send succeeds,
  // the longer draft stays.
  const send = useOneAtATime(async () => {
    const typed = current.current;
    if (await controller.sendTyped(session, props, typed)) emptyAfter(typed);
  });
  const camera = useOneAtATime(async () => {
    // The one-at-a-time guard belongs to the camera alone; this check also covers a typed reply or
    // picked files still being sent, so the camera does not open for a photo that could not go out
    // yet.
    if (controller.isSendingMessage) return;
    const photos = await uploadPickers().takePhoto({ maxSize: CAMERA_MAX_SIZE });
    // No result or an empty list ends quietly with nothing sent. The draft is read here, after the
    // photo, so words that changed in the meantime go along with it.
    if (photos?.[0]) await replyWith([photos[0]], current.current);
  });
  const sheet = useOneAtATime(async () => {
    if (controller.isSendingMessage) return;
    // Taken before the sheet opens, unlike the camera's text. Anything typed while the sheet is
    // open is not sent with the files, and since the field then differs from this value,
    // emptyAfter leaves it standing.
    const captured = current.current;
    const picked = await pickAttachments(['Gallery', 'Others']);
    // Without a result nothing is sent and the draft is untouched.
    if (picked) await replyWith(picked.files, captured);
  });

  return (
    <>
      {new CustomAppBar({ title: 'Message' }).getAppBar()}
      <IonContent scrollY={false}>
        <div className="messaging">
          <div className="messaging__area">
            <LoadStates
              // The thread's rows are the controller's: a reply sent adds to them.
              state={stateOfOutcome(controller.firstLoad.outcome, () => controller.messages)}
              failed={(errorMap) =>
                errorMap && (
                  <ErrWidget
                    errorMap={errorMap}
                    btnText="Retry"
                    onPressed={() => void controller.loadThread(session, ismintId)}
                  />
                )
              }
              waiting={
                // With its title: a ring alone is a dot at the start of each turn, or when animations are off.
                <div className="messaging__centre">
                  <ProgressWidget />
                </div>
              }
              empty={<div className="messaging__centre lumora-label-large">No message, start chatting.</div>}
            >
              {(messages) => <ThreadMessages messages={messages} userHrmeId={userHrmeId} isGroup={isGroup} />}
            </LoadStates>
          </div>
          <div className="messaging__bar">
            <div className="messaging__field">
              <CustomTextField
                value={text}
                onChange={setText}
                suffix={
                  <>
                    <button
                      type="button"
                      className="messaging__icon"
                      aria-label="Attach files"
                      onClick={() => sheet.run()}
                    >
                      <TintedPicture picture="assets/svg/clip.svg" size={21} />
                    </button>
                    <button
                      type="button"
                      className="messaging__icon"
                      aria-label="Take a photo"
                      onClick={() => camera.run()}
                    >
                      <TintedPicture picture="assets/svg/camera.svg" size={21} />
                    </button>
                  </>
                }
              />
            </div>
            <button type="button" className="messaging__send" aria-label="Send" onClick={() => send.run()}>
              {controller.isSendingMessage ? (
                <IonSpinner name="circular" className="messaging__send-ring" />
              ) : (
                <TintedPicture picture="assets/svg/send_arrow.svg" size={24} />
              )}
            </button>
          </div>
        </div>
      </IonContent>
    </>
  );
});
