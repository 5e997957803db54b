/*
 * Lets the user pick a topic and a date range, then opens the details screen for them. The topic
 * is kept in the shared HwCwController, while the two dates are local state and are lost when this
 * component unmounts. Each date limits the picker of the other, and viewDetailsChoice turns all
 * the picks into either a message to show or the arguments of the next screen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { getDate } from '../../../dates/date_texts';
import { overlays } from '../../../core/overlay/overlay_service';
import { openScreen } from '../../../feature_kit/open_screen';
import { showDatePicker } from '../../../widget/date_picker_dialog';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { TintedPicture } from '../../../widget/tinted_picture';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { useScreenSize } from '../../../widget/use_screen_size';
import { RecordPicker } from '../../../widget/record_picker';
import '../../../student_work/widgets/hw_cw_picker.css';
import { viewDetailsChoice } from '../controller/view_details';
import type { VerifyPickerProps } from './verify_picker_props';
import './verify_topic_dd.css';

/**
 * Months count from zero, so this is 1 January 2011, the earliest start date on offer.
 */
const EARLIEST = new Date(2011, 0, 1);

/**
 * The text box is read-only, so a date comes only from the calendar button. Labels carry outer
 * spaces that are trimmed for the accessible names: ' Start Date ' gives 'Pick Start Date'.
 */
function DateField({ label, date, onOpen }: { label: string; date: Date | null; onOpen: () => unknown }) {
  // One date picker at a time, however fast the calendar is tapped.
  const open = useOneAtATime(onOpen);
  return (
    <div className="verify-topic__date">
      <span className="lumora-label-medium verify-topic__date-label">{label}</span>
      <div className="verify-topic__date-box">
        <input
          readOnly
          className="lumora-label-large verify-topic__date-text"
          placeholder="Select Date"
          aria-label={label.trim()}
          value={date ? getDate(date) : ''}
        />
        <button
          type="button"
          className="verify-topic__calendar"
          aria-label={`Pick ${label.trim()}`}
          onClick={() => open.run()}
        >
          <TintedPicture picture="assets/svg/calendar_icon.svg" size={24} />
        </button>
      </div>
    </div>
  );
}

/**
 * The topic dropdown of the mode, the date range and "View Details". The
 * dates live with this area: a pick above it draws the area anew, empty.
 */
export const VerifyTopicDD = observer(function VerifyTopicDD(props: VerifyPickerProps) {
  const { controller, isHomework } = props;
  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  // The button takes half of this: a width of 360 gives 180.
  const { width } = useScreenSize();

  const pickStart = async () => {
    const today = new Date();
    // An end date caps the start: with 10 June as the end, later days are not offered.
    const picked = await showDatePicker({ first: EARLIEST, last: end ?? today, initial: start ?? today });
    // A picker closed without a date brings up the toast, and the earlier choice stays.
    if (picked) setStart(picked);
    else overlays.toast('No Start date selected');
  };
  const pickEnd = async () => {
    const today = new Date();
    // With a start of 3 June and today the 20th, the range offered is 3 to 20 June; with no start,
    // both limits are today.
    const picked = await showDatePicker({ first: start ?? today, last: today, initial: end ?? today });
    if (picked) setEnd(picked);
    else overlays.toast('No End date selected');
  };
  const viewDetails = async () => {
    const outcome = viewDetailsChoice(controller, isHomework, start, end);
    // The outcome is either a toast or a choice with its title; testing for the key also narrows
    // the type for the code below.
    if ('toast' in outcome) {
      overlays.toast(outcome.toast);
      return;
    }
    const { loginSuccessModel, lumoraController } = props;
    // The choice is spread first, so the title and the models named after it win over equal keys
    // inside it.
    await openScreen('VerifyHwCwViewDetails', {
      ...outcome.choice,
      title: outcome.title,
      loginSuccessModel,
      lumoraController,
    });
  };

  return (
    <>
      {isHomework ? (
        <RecordPicker
          className="hw-cw-picker"
          labelForm="caption"
          hint=""
          label=" Topic "
          items={controller.homeworkTopic}
          selected={controller.selectedHwTopic}
          textOf={(row) => row.iHWTopic || null}
          onChoose={(row) => controller.updateSelectedHwTopic(row)}
        />
      ) : (
        <RecordPicker
          className="hw-cw-picker"
          labelForm="caption"
          hint=""
          label=" Topic "
          items={controller.classworkTopic}
          selected={controller.selectedCwTopic}
          textOf={(row) => row.iCWTopic || null}
          onChoose={(row) => controller.updateSelectedCwTopic(row)}
        />
      )}
      <div className="verify-topic__dates">
        <DateField label=" Start Date " date={start} onOpen={pickStart} />
        <DateField label=" End Date " date={end} onOpen={pickEnd} />
      </div>
      <div className="verify-topic__button">
        <LumoraBtn
          label="View Details"
          fixedSize={{ width: width / 2, height: 50 }}
          onPressed={viewDetails}
        />
      </div>
    </>
  );
});
