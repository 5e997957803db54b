/*
 * Lets the student write a message, choose who receives it, attach files and send it. Choosing a
 * recipient type loads that type's staff through the controller and preselects the first one
 * returned; the picker can then change the choice. Sending hands the page's own state to
 * sendCompose, and only a successful send clears the fields and moves the home to Inbox. When the
 * home was opened for its inbox, the page loads no staff and just asks for that move.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useSession } from '../../../session/use_session';
import type { LumoraController } from '../../../session/lumora_controller';
import { logger } from '../../../core/logger/logger';
import { IonRadio } from '../../../ionic/ion_radio';
import { IonRadioGroup } from '../../../ionic/ion_radio_group';
import { IonSpinner } from '../../../ionic/ion_spinner';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { AttachmentFileWidget } from '../../../widget/attachment_file_widget';
import { SubjectAboutFields } from '../../../widget/compose_field';
import { RecordPicker } from '../../../widget/record_picker';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import type { ComposeController } from '../controller/compose_controller';
import { sendCompose } from '../controller/compose_send';
import { RECIPIENT_TYPES, type RecipientType } from '../controller/recipient_types';
import type { GetdetailsValue } from '../model/staff_details_model';
import './compose_tab.css';

export interface ComposeTabScreenProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  controller: ComposeController;
  /** True while the home still has to move to Inbox: the page then loads no staff. */
  openInbox: boolean;
  /** Moves the home to Inbox. */
  showInbox: () => void;
}

/**
 * Draws the staff choice for the current recipient type, or nothing when there is nobody to
 * choose. It observes the controller itself, so changes of the list reach it directly.
 */
const StaffPicker = observer(function StaffPicker({
  controller,
  label,
  selected,
  onChoose,
  onRetry,
}: {
  controller: ComposeController;
  label: string;
  selected: GetdetailsValue | null;
  onChoose: (staff: GetdetailsValue) => void;
  onRetry: () => void;
}) {
  const staff = controller.staffList;
  // While the loading flag is set, the picker is told "waiting" whatever the last outcome was, so
  // an earlier result is not shown as the current one. An empty list after a failure still draws
  // the picker, which keeps onRetry within reach.
  const outcome = controller.isStaffListLoading ? ({ status: 'waiting' } as const) : controller.staff.outcome;
  // Without staff to write to, and nothing waiting or failed, the recipient has no picker.
  if ((outcome.status === 'done' || outcome.status === 'idle') && staff.length === 0) return null;
  return (
    <RecordPicker
      className="compose-tab__staff"
      icon="assets/images/selectteachericon.png"
      label={label}
      hint="select"
      items={staff}
      selected={selected}
      textOf={(member) => member.entryText}
      onChoose={onChoose}
      outcome={outcome}
      onRetry={onRetry}
    />
  );
});

/**
 * The student's new message: subject, text, the recipient by type, and
 * attachments. Built anew each time the page is shown; the controller keeps
 * the staff list and the picked files.
 */
export const ComposeTabScreen = observer(function ComposeTabScreen(props: ComposeTabScreenProps) {
  const { controller, openInbox, showInbox } = props;
  const session = useSession(props);
  // These four values belong to the page and are gone once it is unmounted, unlike what the
  // controller holds.
  const [subject, setSubject] = useState('');
  const [about, setAbout] = useState('');
  const [recipientType, setRecipientType] = useState<RecipientType>('ClassTeacher');
  const [selectedStaff, setSelectedStaff] = useState<GetdetailsValue | null>(null);

  // Loads the staff of one type and selects the first member returned. With none returned the
  // selection is left alone: after chooseType that is null, after a retry whatever was selected
  // before.
  const loadStaff = async (type: RecipientType) => {
    const first = await controller.getStafflist(session, type);
    if (first) setSelectedStaff(first);
  };
  // The first load matches the initial recipientType, so radio and staff list start on the same
  // type.
  useEffect(() => {
    if (!openInbox) {
      void loadStaff('ClassTeacher');
      return;
    }
    // The move waits for the next animation frame instead of running inside the effect, and the
    // cleanup cancels it if the page is gone by then.
    const frame = requestAnimationFrame(showInbox);
    return () => cancelAnimationFrame(frame);
    // The page's start runs once per page built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseType = (type: RecipientType) => {
    // Choosing the current type again keeps the selected staff member and sends no request; a
    // repeated load goes through onRetry.
    if (type === recipientType) return;
    setRecipientType(type);
    // A staff member of the former type must never be the addressee of the new one.
    setSelectedStaff(null);
    void loadStaff(type);
  };
  // Goes through useOneAtATime because the button is not disabled during a send and can be pressed
  // again while the ring shows.
  const send = useOneAtATime(async () => {
    const sent = await sendCompose(session, controller, { subject, about, recipientType, selectedStaff });
    // Without success everything stays as typed, so the student can try again. After success the
    // focused field is blurred before the fields are emptied and the page gives way to Inbox.
    if (!sent) return;
    (document.activeElement as HTMLElement | null)?.blur();
    setSubject('');
    setAbout('');
    showInbox();
  });
  // The label follows the type: "HOD" gives "Select HOD". The empty string is there because find
  // may return undefined as far as the type checker knows.
  const picker = RECIPIENT_TYPES.find((type) => type.value === recipientType)?.picker ?? '';

  return (
    <div className="compose-tab">
      <SubjectAboutFields subject={subject} onSubject={setSubject} about={about} onAbout={setAbout} />
      <IonRadioGroup
        className="compose-tab__radios"
        value={recipientType}
        onIonChange={(event) => {
          // Looks the radio's value up in the table instead of casting it: the result is a real
          // RecipientType, and a value outside the table is ignored.
          const chosen = RECIPIENT_TYPES.find((type) => type.value === event.detail.value);
          if (chosen) chooseType(chosen.value);
        }}
      >
        {RECIPIENT_TYPES.map((type) => (
          <IonRadio key={type.value} value={type.value} labelPlacement="end" justify="start">
            {type.label}
          </IonRadio>
        ))}
      </IonRadioGroup>
      <StaffPicker
        controller={controller}
        label={picker}
        selected={selectedStaff}
        onChoose={(staff) => {
          setSelectedStaff(staff);
          logger.debug(staff.hrmEId);
        }}
        onRetry={() => void loadStaff(recipientType)}
      />
      <AttachmentFileWidget mode="student" composeController={controller} />
      <div className="compose-tab__actions">
        <button type="button" className="compose-tab__send" onClick={() => send.run()}>
          {controller.isSubmitting ? (
            <IonSpinner name="circular" className="compose-tab__send-ring" aria-label="Sending" />
          ) : (
            'Send'
          )}
        </button>
      </div>
    </div>
  );
});
