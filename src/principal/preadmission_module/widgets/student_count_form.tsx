/*
 * Draws the inputs of a student search and writes each choice straight into the form object or,
 * for the year, into the look-up controller. It keeps no state of its own: as an observer it
 * redraws when either object changes, and the parent reads the same two objects when Search is
 * pressed. The chosen mode decides whether the year picker or the two date fields are drawn.
 */
import { observer } from 'mobx-react-lite';
import { IonRadio } from '../../../ionic/ion_radio';
import { IonRadioGroup } from '../../../ionic/ion_radio_group';
import { CustomContainer } from '../../../widget/custom_container';
import { showDatePicker } from '../../../widget/date_picker_dialog';
import { EntryDateField } from '../../../widget/entry_date_field';
import { RecordPicker } from '../../../widget/record_picker';
import { MODES, REPORT_TYPES, type Mode, type PreAdmissionForm } from '../controller/pre_admission_form';
import type { ShowYearListController } from '../controller/show_year_list_controller';
import './student_count_form.css';

/**
 * Months count from 0 in this constructor, so this is 1 January 3101; both date fields share it as
 * their upper end.
 */
const LAST_DAY = new Date(3101, 0, 1);
const FIRST_FROM_DAY = new Date(199, 0, 1);
const FIRST_TO_DAY = new Date(1999, 0, 1);
/**
 * Serves both as the year field's hint while there are no years and as the picker's text for an
 * empty list.
 */
const NO_YEARS = 'No data available';

/**
 * Both objects belong to the parent and must be the ones its search uses, or the fields would show
 * choices that are not sent.
 */
export interface StudentCountFormProps {
  form: PreAdmissionForm;
  years: ShowYearListController;
}

/** The mode, the report type, and the year or the two dates of a student search. */
export const StudentCountForm = observer(function StudentCountForm({ form, years }: StudentCountFormProps) {
  // Shared by both date fields, which differ in their first day and in where the day is stored.
  // The picker opens on today, even when the field already holds another day. The order of the two
  // dates isn't checked here but in the form's search.
  const pickDay = async (first: Date, store: (day: Date) => void) => {
    const day = await showDatePicker({ first, initial: new Date(), last: LAST_DAY });
    // Without a picked day nothing is stored, so an earlier pick and its text stay.
    if (day) store(day);
  };
  // Switching the mode only swaps the fields: the year and the dates live outside them and are
  // there again on switching back. The form stores the report type as its position in
  // REPORT_TYPES, so the chosen text is looked up there: 'Registered List' gives 0, the other 1.
  // Reordering that list would therefore change the number sent.
  return (
    <>
      <CustomContainer>
        <IonRadioGroup
          className="student-count-form__modes"
          value={form.mode}
          onIonChange={(event) => form.updateMode(event.detail.value as Mode)}
        >
          {MODES.map((mode) => (
            <IonRadio key={mode} value={mode} labelPlacement="end" justify="start">
              {mode}
              <span className="student-count-form__required">*</span>
            </IonRadio>
          ))}
        </IonRadioGroup>
      </CustomContainer>
      <CustomContainer>
        <RecordPicker
          label="Type "
          icon="assets/svg/noteicon.svg"
          hint="Type"
          items={REPORT_TYPES}
          selected={form.reportType}
          textOf={(type) => type}
          onChoose={(type) => form.updateReportType(REPORT_TYPES.findIndex((t) => t === type))}
        />
      </CustomContainer>
      {form.mode === 'Year Wise' ? (
        <CustomContainer>
          <RecordPicker
            label="Academic Year"
            icon="assets/images/cap.png"
            hint={years.years.length === 0 ? NO_YEARS : 'Academic Year'}
            emptyText={NO_YEARS}
            items={years.years}
            selected={years.selectedYear}
            textOf={(year) => year.asmaYYear ?? 'null'}
            onChoose={(year) => years.updateSelectedYear(year)}
          />
        </CustomContainer>
      ) : (
        <>
          <CustomContainer>
            <EntryDateField
              label="From Date"
              hint="From Date"
              value={form.fromField}
              onTap={() => void pickDay(FIRST_FROM_DAY, (day) => form.updateFrom(day))}
            />
          </CustomContainer>
          <CustomContainer>
            <EntryDateField
              label="To Date"
              hint="To Date"
              value={form.toField}
              onTap={() => void pickDay(FIRST_TO_DAY, (day) => form.updateTo(day))}
            />
          </CustomContainer>
        </>
      )}
    </>
  );
});
