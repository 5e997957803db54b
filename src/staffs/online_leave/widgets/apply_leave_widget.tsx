/*
 * Draws the form for applying for one leave type and passes what the user does to an
 * ApplyLeaveForm. The form object owns the values: inputs show its fields, and typing, date icons
 * and kind buttons call its methods, after which the observer renders again with the new values.
 * No value is kept in the component, so whoever holds the form sees the same state as the screen.
 * Nothing here submits the application; that is left to the holder of the form.
 */
import { observer } from 'mobx-react-lite';
import { argbToCss, withOpacity } from '../../../theme/colors';
import { customProperties } from '../../../theme/custom_properties';
import { CustomContainer } from '../../../widget/custom_container';
import { FieldCard } from '../../../widget/field_card';
import { TintedPicture } from '../../../widget/tinted_picture';
import type { ApplyLeaveForm, DayKind } from '../controller/apply_leave_form';
import './apply_leave_widget.css';

const CALENDAR = 'assets/svg/calendar_icon.svg';

/**
 * Plain strings and a callback, not the form: DateField is no observer, so the form's texts must
 * be read in ApplyLeaveWidget's own render for a change to redraw the field.
 */
interface DateFieldProps {
  label: string;
  /**
   * Spoken name of the input, and with "Pick" before it that of the button: "Start Date" gives
   * "Pick Start Date". The two controls can thus be told apart by their labels.
   */
  name: string;
  /**
   * The date already formatted by the form; an empty string lets the "Select Date" placeholder
   * show.
   */
  text: string;
  onPick: () => void;
}

/** A date that only its calendar icon opens. */
function DateField({ label, name, text, onPick }: DateFieldProps) {
  // The input is readOnly, so a date can't be typed and reaches the form only through onPick.
  return (
    <FieldCard icon={<TintedPicture picture={CALENDAR} size={16} />} label={label}>
      <span className="field-card__line">
        <input
          className="field-card__input"
          readOnly
          placeholder="Select Date"
          aria-label={name}
          value={text}
        />
        <button type="button" className="field-card__icon" aria-label={`Pick ${name}`} onClick={onPick}>
          <TintedPicture picture={CALENDAR} size={22} />
        </button>
      </span>
    </FieldCard>
  );
}

/**
 * The order here is the order of the buttons. Each text serves as key, caption and the value
 * compared with form.dayKind. The click handler treats whatever is not 'Full Day' as a half day,
 * so a further kind would need its own branch there.
 */
const KINDS: readonly DayKind[] = ['Full Day', 'Half Day'];

export interface ApplyLeaveWidgetProps {
  form: ApplyLeaveForm;
  /** The tapped card's strong colour, ARGB. */
  colour: number;
}

/** The application of one leave type: reason, mobile number, dates, full or half day, reporting date. */
export const ApplyLeaveWidget = observer(function ApplyLeaveWidget({ form, colour }: ApplyLeaveWidgetProps) {
  // The fields are read inside this render so that MobX tracks them; copying them into variables
  // outside it would stop the updates. maxLength stops typing after ten characters but does not
  // check for digits or shorten a value set by code. The date handlers discard the promise of the
  // picker with void, as the chosen date comes back through the form's texts and not through a
  // result.
  return (
    <CustomContainer>
      <div className="apply-leave">
        <div
          className="lumora-title-medium apply-leave__heading"
          // The tapped card's colour, on a pale band of it.
          style={customProperties({
            '--apply-leave-colour': argbToCss(colour),
            '--apply-leave-band': argbToCss(withOpacity(colour, 0.2)),
          })}
        >
          {form.leave.hrmLLeaveName ?? 'N/a'}
        </div>
        <FieldCard
          icon={<img src="assets/images/reason.png" alt="" className="apply-leave__icon" />}
          label=" Reason for Leave "
        >
          <input
            className="field-card__input"
            placeholder="Enter reason here."
            aria-label="Reason for Leave"
            value={form.reason}
            onChange={(event) => form.updateReason(event.target.value)}
          />
        </FieldCard>
        <FieldCard icon={<TintedPicture picture="assets/svg/phone.svg" size={16} />} label=" Mobile Number ">
          <input
            className="field-card__input"
            type="tel"
            inputMode="tel"
            maxLength={10}
            placeholder="Enter Phone Number."
            aria-label="Mobile Number"
            value={form.mobileNumber}
            onChange={(event) => form.updateMobileNumber(event.target.value)}
          />
        </FieldCard>
        <div className="apply-leave__dates">
          <DateField
            label=" Start Date "
            name="Start Date"
            text={form.startText}
            onPick={() => void form.pickStart()}
          />
          <DateField
            label=" End Date "
            name="End Date"
            text={form.endText}
            onPick={() => void form.pickEnd()}
          />
        </div>
        <div className="apply-leave__days">
          <span className="lumora-title-small">
            No of days : <span data-testid="leave-day-count">{form.dayCount}</span>
          </span>
          <span className="apply-leave__kinds" role="group" aria-label="Day kind">
            {KINDS.map((kind) => (
              <button
                key={kind}
                type="button"
                aria-pressed={form.dayKind === kind}
                className={
                  form.dayKind === kind ? 'apply-leave__kind apply-leave__kind--chosen' : 'apply-leave__kind'
                }
                onClick={() => (kind === 'Full Day' ? form.chooseFullDay() : form.chooseHalfDay())}
              >
                {kind}
              </button>
            ))}
          </span>
        </div>
        <DateField
          label=" Reporting Date "
          name="Reporting Date"
          text={form.reportingText}
          onPick={() => void form.pickReporting()}
        />
      </div>
    </CustomContainer>
  );
});
