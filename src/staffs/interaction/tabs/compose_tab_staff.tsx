/*
 * Draws the form for a new staff message and sends it. Subject and text live in the component,
 * while mode, recipients and loaded lists live in a controller taken from the registry. The
 * component observes that controller, so each choice redraws the form and decides which picker
 * comes next: type, then class or staff, then section, then students. A successful send moves the
 * home to Inbox, and unmounting drops the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useSession } from '../../../session/use_session';
import type { LumoraController } from '../../../session/lumora_controller';
import { registry } from '../../../core/registry/registry';
import { useController } from '../../../core/registry/use_controller';
import { IonRadio } from '../../../ionic/ion_radio';
import { IonRadioGroup } from '../../../ionic/ion_radio_group';
import { IonSpinner } from '../../../ionic/ion_spinner';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { submitCompose } from '../controller/compose_staff_send';
import { entryLabel, STAFF_RECIPIENT_TYPES } from '../controller/recipient_keys';
import { StaffInteractionComposeController } from '../controller/staff_interaction_compose_related_controller';
import { AttachmentFileWidget } from '../../../widget/attachment_file_widget';
import { RecordPicker } from '../../../widget/record_picker';
import { StudentListWidget } from '../widgets/student_list_widget';
import { TeacherListWidget } from '../widgets/teacher_list_widget';
import { SubjectAboutFields } from '../../../widget/compose_field';
import './compose_tab_staff.css';

export interface ComposeTabStaffProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  /** True while the home still has to move to Inbox. */
  openInbox: boolean;
  /**
   * Called from two places: on the first frame when openInbox is set, and after a message was
   * sent.
   */
  showInbox: () => void;
}

/**
 * A staff member's new message, to one person or a group, of students or
 * staff. The form lives as long as the page: leaving Compose forgets it.
 */
export const ComposeTabStaff = observer(function ComposeTabStaff(props: ComposeTabStaffProps) {
  const { openInbox, showInbox } = props;
  const session = useSession(props);
  const c = useController(StaffInteractionComposeController, () => new StaffInteractionComposeController());
  // Kept apart from the controller, which never holds these two texts through this component; they
  // are handed over at submit time.
  const [subject, setSubject] = useState('');
  const [about, setAbout] = useState('');

  // With an empty dependency list the effect uses the openInbox and showInbox of the first render;
  // later changes to these props neither start nor stop a move to Inbox.
  useEffect(() => {
    // Waiting for a frame lets the form mount before the home switches tabs.
    const frame = openInbox ? requestAnimationFrame(showInbox) : undefined;
    return () => {
      // Without the cancel, a form removed before its first frame would still move the home to
      // Inbox.
      if (frame !== undefined) cancelAnimationFrame(frame);
      // Dropping the controller here is what makes the next visit start with no mode, recipients
      // or lists carried over from this one.
      registry.delete(StaffInteractionComposeController);
    };
    // The page's start and end run once per page built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = useOneAtATime(async () => {
    // When submitCompose does not report success the form stays open, and the typed subject and
    // text remain because it received them as plain values and cannot clear them.
    if (await submitCompose(session, c, { subject, about })) showInbox();
  });
  // These two flags steer the pickers below. Type "Student" asks for a class, then a section, then
  // either a list of students (Group) or one student (Individual). Another type asks for staff: a
  // list for Group, a single picker for Individual. While the type is still empty, no picker
  // shows.
  const student = c.recipientType === 'Student';
  const group = c.groupOrIndFlag === 'Group';

  return (
    <div className="compose-tab-staff">
      <IonRadioGroup
        className="compose-tab-staff__modes"
        value={c.groupOrIndFlag}
        onIonChange={(event) => {
          // The event's value is not typed as one of the two modes, so the comparison narrows it;
          // anything else leaves the mode unchanged.
          if (event.detail.value === 'Group' || event.detail.value === 'Individual')
            c.updateGroupOrIndFlag(event.detail.value);
        }}
      >
        <IonRadio value="Group" labelPlacement="end" justify="start">
          Group
        </IonRadio>
        <IonRadio value="Individual" labelPlacement="end" justify="start">
          Individual
        </IonRadio>
      </IonRadioGroup>
      <SubjectAboutFields subject={subject} onSubject={setSubject} about={about} onAbout={setAbout} />
      <IonRadioGroup
        className="compose-tab-staff__types"
        value={c.recipientType}
        onIonChange={(event) => {
          // Looking the value up in the list of types gives a properly typed one; an unknown value
          // finds nothing and is ignored.
          const chosen = STAFF_RECIPIENT_TYPES.find((type) => type.value === event.detail.value);
          // Choosing the type that is already set does nothing, so a repeated event cannot run
          // chooseRecipientType again for the same choice.
          if (chosen && chosen.value !== c.recipientType) c.chooseRecipientType(session, chosen.value);
        }}
      >
        {STAFF_RECIPIENT_TYPES.map((type) => (
          <IonRadio key={type.value} value={type.value} labelPlacement="end" justify="start">
            {type.label}
          </IonRadio>
        ))}
      </IonRadioGroup>
      {c.recipientType !== '' &&
        (!group || student ? (
          <RecordPicker
            className="compose-tab-staff__picker"
            label={student ? ' Class ' : ' Staff '}
            icon="assets/svg/class_.svg"
            outcome={c.firstLoad.outcome}
            onRetry={() => void c.getFirstDropdownData(session)}
            items={c.firstDropdownList}
            selected={c.selectedClassOrStaff}
            textOf={(entry) => entryLabel(entry, c.recipientType)}
            hint="select"
            emptyText="No data available."
            onChoose={(entry) => c.chooseClassOrStaff(session, entry)}
          />
        ) : (
          <TeacherListWidget controller={c} onRetry={() => void c.getFirstDropdownData(session)} />
        ))}
      {student && c.selectedClassOrStaff && (
        <RecordPicker
          className="compose-tab-staff__picker"
          label=" Section "
          icon="assets/svg/section_.svg"
          outcome={c.sectionLoad.outcome}
          onRetry={() => void c.getSectionListData(session)}
          items={c.sectionDropdownList}
          selected={c.selectedSection}
          textOf={(section) => section.asmCSectionName}
          hint="select section"
          emptyText="No data available."
          onChoose={(section) => c.chooseSection(session, section)}
        />
      )}
      {student &&
        c.selectedClassOrStaff &&
        c.selectedSection &&
        (group ? (
          <StudentListWidget controller={c} onRetry={() => void c.getStudentListData(session)} />
        ) : (
          <RecordPicker
            className="compose-tab-staff__picker"
            label="Select Student"
            icon="assets/images/selectteachericon.png"
            outcome={c.studentLoad.outcome}
            onRetry={() => void c.getStudentListData(session)}
            items={c.studentDropdownList}
            selected={c.selectedStudent}
            textOf={(pupil) => pupil.studentName}
            hint="select"
            emptyText="No data available."
            onChoose={(pupil) => c.chooseStudent(pupil)}
          />
        ))}
      <AttachmentFileWidget mode="staff" staffController={c} />
      <div className="compose-tab-staff__actions">
        <button type="button" className="compose-tab-staff__submit" onClick={() => submit.run()}>
          {c.isSubmitting ? (
            <IonSpinner name="circular" className="compose-tab-staff__ring" aria-label="Sending" />
          ) : (
            'Submit'
          )}
        </button>
      </div>
    </div>
  );
});
