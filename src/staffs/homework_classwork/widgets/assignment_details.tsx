/*
 * Draws the entry form for one homework or classwork and starts its save. Typed texts and date
 * texts live in an AssignmentForm that lasts as long as the component is mounted, while the links
 * and files are handled through the controller from the props, so a save reads both. Each date
 * button waits for the picker, and a picker that gives no day changes nothing but shows a toast.
 * The save asks the form for a problem first and opens the save dialog only when there is none.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useSession } from '../../../session/use_session';
import { getDate } from '../../../dates/date_texts';
import { overlays } from '../../../core/overlay/overlay_service';
import { showDatePicker } from '../../../widget/date_picker_dialog';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { TintedPicture } from '../../../widget/tinted_picture';
import { AssignmentForm } from '../controller/assignment_form';
import { saveAssignment } from '../controller/assignment_save';
import { AttachedFiles } from '../../../widget/attached_files';
import { showAssignmentSaveDialog } from './assignment_save_dialog';
import type { AssignViewProps } from '../../../student_work/widgets/lookup_props';
import { ReferencesWidget } from '../../../student_work/widgets/references_widget';
import './assignment_details.css';

/** A date field that cannot be typed into; its calendar button opens the picker. */
function DateField({ label, text, onPick }: { label: string; text: string; onPick: () => unknown }) {
  // A label acts on its first control, here the read-only input, so a tap on the caption does not
  // open the picker; only the button does. The callers' labels begin with a space, which also
  // parts the words of the button's name: "Pick" and " Start Date " give "Pick Start Date ".
  return (
    <label className="assignment-details__box assignment-details__date">
      <span className="assignment-details__label lumora-label-medium">
        <TintedPicture picture="assets/svg/calendar.svg" size={14} />
        {label}
      </span>
      <span className="assignment-details__line">
        <input className="assignment-details__input" readOnly placeholder="Select Date" value={text} />
        <button
          type="button"
          className="assignment-details__icon"
          aria-label={`Pick${label}`}
          onClick={onPick}
        >
          <TintedPicture picture="assets/svg/calendar.svg" size={22} />
        </button>
      </span>
    </label>
  );
}

/**
 * Without `lines` this is a single-line input, with it a textarea of that many rows. The shown
 * text is the `value` given, so a caller whose `onChange` does not store the text would see the
 * typing undone.
 */
function TextBox(props: {
  label: string;
  hint: string;
  value: string;
  lines?: number;
  onChange: (text: string) => void;
}) {
  const { label, hint, value, lines, onChange } = props;
  return (
    <label className="assignment-details__box">
      <span className="assignment-details__label lumora-label-medium">{label}</span>
      {lines === undefined ? (
        <input
          className="assignment-details__input"
          placeholder={hint}
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
      ) : (
        <textarea
          className="assignment-details__input assignment-details__area"
          placeholder={hint}
          rows={lines}
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
      )}
    </label>
  );
}

/**
 * Months count from 0, so 0 is January and 11 in the next helper is December. Both give local
 * midnight.
 */
const jan1 = (year: number) => new Date(year, 0, 1);
const dec31 = (year: number) => new Date(year, 11, 31);

/**
 * The assignment form under the subject: dates, topic, text, links and files,
 * then "Save Details", which checks the entries in order and saves once. The
 * entries stay after a failed save, for another try.
 */
export const AssignmentDetails = observer(function AssignmentDetails(props: AssignViewProps) {
  const { controller, isHomework } = props;
  const session = useSession(props);
  // The initialiser is passed as a function, so one form is built at mount and kept through later
  // renders. A plain `new` here would build and drop a form on each render.
  const [form] = useState(() => new AssignmentForm());

  // Offers last year and this one: in 2026 the days run from 1 January 2025 to 31 December 2026.
  // The year is read at each tap, so a screen left open over New Year still gets the right range.
  const pickHwDate = async () => {
    const year = new Date().getFullYear();
    const day = await showDatePicker({ first: jan1(year - 1), initial: new Date(), last: dec31(year) });
    if (!day) return overlays.toast('No Date Selected for assigning Homework');
    // The day is kept twice, as text in the form for the field and as a date in the controller, so
    // the two must change together.
    form.set('hwDateText', getDate(day));
    controller.updateHwDate(day);
  };
  const pickStart = async () => {
    const year = new Date().getFullYear();
    // The last day offered is the form's end date, so a start after the end cannot be picked. To
    // move both dates later, the end has to be moved first.
    const day = await showDatePicker({ first: jan1(year - 1), initial: form.startDate, last: form.endDate });
    if (!day) return overlays.toast('No Start Date Selected for assigning classwork');
    form.pickStart(day, getDate(day));
  };
  // The picker opens on the start date, not on an end picked before. The range reaches to the end
  // of next year: in 2026 up to 31 December 2027.
  const pickEnd = async () => {
    const year = new Date().getFullYear();
    // An end before the start is not offered.
    const day = await showDatePicker({
      first: form.startDate,
      initial: form.startDate,
      last: dec31(year + 1),
    });
    if (!day) return overlays.toast('No End Date Selected for assigning classwork');
    form.pickEnd(day, getDate(day));
  };
  const save = () => {
    // The form answers with the text to show, or null when the entries can be saved. It needs the
    // controller's editors too, as they are not part of the form.
    const problem = form.problem(isHomework, controller.editors);
    if (problem !== null) return overlays.toast(problem);
    // The save is handed over as a function, so it does not run before the dialog calls it. It
    // reads the form at that moment.
    return showAssignmentSaveDialog(isHomework, controller, () =>
      saveAssignment(form, isHomework, controller, session),
    );
  };

  return (
    <div className="assignment-details">
      {isHomework ? (
        <DateField label=" Homework Date " text={form.hwDateText} onPick={pickHwDate} />
      ) : (
        <div className="assignment-details__pair">
          <DateField label=" Start Date " text={form.startDateText} onPick={pickStart} />
          <DateField label=" End Date " text={form.endDateText} onPick={pickEnd} />
        </div>
      )}
      <TextBox label=" Topic " hint="Enter Topic" value={form.topic} onChange={(t) => form.set('topic', t)} />
      <TextBox
        label={isHomework ? ' Assignment ' : ' Chapter '}
        hint="Enter Chapter name"
        lines={isHomework ? 4 : 6}
        value={form.assignment}
        onChange={(t) => form.set('assignment', t)}
      />
      {!isHomework && (
        <TextBox
          label=" Content "
          hint="Provide Chapter content or insight's"
          lines={4}
          value={form.content}
          onChange={(t) => form.set('content', t)}
        />
      )}
      <ReferencesWidget
        ticked={form.referencesOn}
        onTicked={(ticked) => form.set('referencesOn', ticked)}
        controller={controller}
      />
      <AttachedFiles controller={controller} />
      <div className="assignment-details__save">
        <LumoraBtn label="Save Details" onPressed={save} />
      </div>
    </div>
  );
});
