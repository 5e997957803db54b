/*
 * Collects the entries of a new notice and sends them. A NewNoticeForm, made over the shared board
 * controller, supplies the ticked targets, the date texts and the date bounds, while type, title
 * and description are read from the board itself. Links, files and the saving status come from the
 * HwCwController. Since the tab is an observer, changes to these observable values redraw it
 * without React state of its own. Saving goes from the form's check through the save dialog to
 * saveNotice.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useSession } from '../../../session/use_session';
import { overlays } from '../../../core/overlay/overlay_service';
import { showDatePicker, type DatePickerDates } from '../../../widget/date_picker_dialog';
import { FieldCard } from '../../../widget/field_card';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { RecordPicker } from '../../../widget/record_picker';
import { showSaveDialog } from '../../../widget/save_dialog';
import { TintedPicture } from '../../../widget/tinted_picture';
import { ReferencesWidget } from '../../../student_work/widgets/references_widget';
import { type HwCwController } from '../../../student_work/controller/hw_cw_controller';
import { AttachedFiles } from '../../../widget/attached_files';
import { NewNoticeForm, NOTICE_TYPES } from '../controller/new_notice_form';
import { saveNotice } from '../controller/notice_save';
import type { PickerLevelProps } from '../widgets/picker_level';
import { StaffWidget } from '../widgets/staff_widget';
import { StudentWidget } from '../widgets/student_widget';
import './new_notice_tab_screen.css';

/**
 * Extends the props of the recipient pickers, so that the board, the login and the Lumora
 * controller can be handed on to them unchanged.
 */
export interface NewNoticeTabScreenProps extends PickerLevelProps {
  /** The board's holder of the notice's links, files and save status. */
  hwCwController: HwCwController;
}

const SAVE_TEXTS = {
  waitingTitle: 'Please wait we are saving',
  doneTitle: 'Successfully Saved',
  doneMessage: 'We have sent your notice to respective selection..',
  okLabel: 'Ok Understood',
};

/** A target of the notice: the tick picture while ticked, an empty box otherwise. */
function TargetBox({ title, ticked, onToggle }: { title: string; ticked: boolean; onToggle: () => void }) {
  // A plain button in the role of a checkbox, so the ticked state has to be announced through
  // `aria-checked`; the picture inside has an empty alt text and adds nothing to the name. The box
  // keeps no state: `ticked` comes from the form, and a click only calls back.
  return (
    <button
      type="button"
      className="new-notice__target"
      role="checkbox"
      aria-checked={ticked}
      onClick={onToggle}
    >
      <span className="new-notice__box">
        {ticked && <img className="new-notice__tick" src="assets/images/checkbox.png" alt="" />}
      </span>
      <span className="lumora-label-large new-notice__target-text">{title}</span>
    </button>
  );
}

/** A date field that cannot be typed into; a tap opens its picker. */
function DateField(props: { label: string; hint: string; text: string; onPick: () => unknown }) {
  // Labels arrive with spaces around them, which are trimmed for the accessible names: " Start
  // Date " gives "Start Date" for the input and "Pick Start Date" for the button. Both call the
  // same `onPick`, so either one opens the picker.
  const { label, hint, text, onPick } = props;
  return (
    <FieldCard icon={<TintedPicture picture="assets/svg/calendar.svg" size={16} />} label={label}>
      <span className="field-card__line">
        <input
          className="field-card__input"
          readOnly
          placeholder={hint}
          value={text}
          onClick={onPick}
          aria-label={label.trim()}
        />
        <button
          type="button"
          className="field-card__icon"
          aria-label={`Pick ${label.trim()}`}
          onClick={onPick}
        >
          <TintedPicture picture="assets/svg/calendar.svg" size={22} />
        </button>
      </span>
    </FieldCard>
  );
}

/**
 * The "New Notice" tab: for whom, type, title, description, dates, links and
 * files, the recipient pickers of the ticked targets, and "Save Details",
 * which checks the entries in order and sends the notice once. A failed save
 * keeps everything, for another try.
 */
export const NewNoticeTabScreen = observer(function NewNoticeTabScreen(props: NewNoticeTabScreenProps) {
  const { controller, loginSuccessModel, lumoraController, hwCwController } = props;
  const session = useSession({ loginSuccessModel, lumoraController });
  // Made once per mounting: a form built on each render would lose whatever it keeps itself. The
  // board is read at the first render only, so a different `controller` passed later would not
  // reach this form.
  const [form] = useState(() => new NewNoticeForm(controller));
  // Spread into both recipient pickers below, so that students and staff are chosen on the same
  // board.
  const picker = { controller, loginSuccessModel, lumoraController };

  // Opens the picker and hands a confirmed day to `store`; without a day the field keeps what it
  // had. The callers read the bounds from the form inside their tap handlers, so the limits are
  // those in force at the tap and not those of an earlier render.
  const pick = async (bounds: DatePickerDates, store: (day: Date) => void) => {
    const day = await showDatePicker(bounds);
    if (day) store(day);
  };
  // A `problem` ends the save with its toast, before a dialog opens or anything is sent. Otherwise
  // the check yields `flow`, for example "staff" when Staff alone is ticked. The editors are
  // passed in because they belong to the HwCwController and not to the form.
  const save = () => {
    const checked = form.check(hwCwController.editors);
    if ('problem' in checked) return overlays.toast(checked.problem);
    // The dialog gets the save as a function and runs it as it opens. The HwCwController goes
    // along because it carries the saving status, which also disables the button at the bottom.
    // Form and board are passed as live objects, whereas `flow` is the value the check has just
    // settled.
    return showSaveDialog(SAVE_TEXTS, hwCwController, () =>
      saveNotice(form, controller, hwCwController, session, checked.flow),
    );
  };

  // Title and description are written to the board on each keystroke, so no separate step copies
  // them before a save. Each recipient picker is mounted only while its target is ticked: with
  // both ticked the students come first, with neither there is no picker at all.
  return (
    <div className="new-notice">
      <div className="new-notice__targets">
        <TargetBox title="Student" ticked={form.forStudents} onToggle={() => form.toggleStudents()} />
        <TargetBox title="Staff" ticked={form.forStaff} onToggle={() => form.toggleStaff()} />
      </div>
      <RecordPicker
        className="new-notice__type"
        icon="assets/svg/noteicon.svg"
        label=" Notice Type "
        hint=""
        items={NOTICE_TYPES}
        selected={controller.noticeType}
        textOf={(type) => type}
        onChoose={(type) => form.chooseType(type)}
      />
      <FieldCard icon={<TintedPicture picture="assets/svg/file-text.svg" size={16} />} label=" Notice Title ">
        <input
          className="field-card__input"
          placeholder="Enter here."
          aria-label="Notice Title"
          value={controller.noticeTitle.text}
          onChange={(event) => controller.noticeTitle.updateText(event.target.value)}
        />
      </FieldCard>
      <FieldCard icon={<TintedPicture picture="assets/svg/file-text.svg" size={16} />} label=" Description ">
        <textarea
          className="field-card__input new-notice__area"
          placeholder="Enter here."
          aria-label="Description"
          rows={5}
          value={controller.noticeDescription.text}
          onChange={(event) => controller.noticeDescription.updateText(event.target.value)}
        />
      </FieldCard>
      <DateField
        label=" Start Date "
        hint="Select Date"
        text={form.startDateText}
        onPick={() => pick(form.startBounds, (day) => form.pickStart(day))}
      />
      <DateField
        label=" End Date "
        hint="Select Date"
        text={form.endDateText}
        onPick={() => pick(form.endBounds, (day) => form.pickEnd(day))}
      />
      <DateField
        label=" Display Date "
        hint="(Optional)"
        text={form.displayDateText}
        onPick={() => pick(form.displayBounds, (day) => form.pickDisplay(day))}
      />
      <ReferencesWidget
        ticked={form.provideReferences}
        onTicked={(ticked) => form.setProvideReferences(ticked)}
        controller={hwCwController}
      />
      <AttachedFiles controller={hwCwController} />
      {form.forStudents && <StudentWidget {...picker} />}
      {form.forStaff && <StaffWidget {...picker} />}
      <div className="new-notice__save">
        <LumoraBtn label="Save Details" onPressed={save} disabled={hwCwController.isSaving} />
      </div>
    </div>
  );
});
