/*
 * Shows the report form and keeps it in step with two objects: ReportFormState holds what the user
 * chose, and StudentAttendanceController holds the loaded lists, the loading flags and the
 * failures. The home component creates the state, starts the first load and shows progress, a
 * retry or the form. ReportForm sends every choice to the state, which may refuse it, and draws
 * only what the state then holds. The report type and the period kind decide which fields appear,
 * and the search button starts the search through the state.
 */
import { IonContent } from '../../../ionic/ion_content';
import { IonSpinner } from '../../../ionic/ion_spinner';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useSession } from '../../../session/use_session';
import { tr } from '../../../localization/localization_service';
import type { LumoraController } from '../../../session/lumora_controller';
import { useController } from '../../../core/registry/use_controller';
import { IonRadio } from '../../../ionic/ion_radio';
import { IonRadioGroup } from '../../../ionic/ion_radio_group';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomContainer } from '../../../widget/custom_container';
import { ErrWidget } from '../../../widget/err_widget';
import { showDatePicker } from '../../../widget/date_picker_dialog';
import { HomeFab } from '../../../widget/home_fab';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { EntryDateField } from '../../../widget/entry_date_field';
import { RecordPicker } from '../../../widget/record_picker';
import { pickerDates } from '../../../dates/report_dates';
import { ReportFormState, type RadioType, type ReportType } from '../controller/report_form_state';
import { StudentAttendanceController } from '../controller/student_attendance_related_controller';
import { SelectDateFromToDate } from '../../../widget/select_date_from_to_date';
import './student_attendance_staff_home.css';
import '../widgets/report_fields.css';

/**
 * Passed whole to useSession; the form takes its login and controller from the session that call
 * returns.
 */
export interface StudentAttendanceStaffHomeProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/**
 * A radio group whose choice belongs to the form state. It is not an observer itself: it redraws
 * along with ReportForm, which hands it new functions on each render.
 */
function Radios<T extends string | number>({
  value,
  options,
  onChoose,
}: {
  /** The state's choice; read again after a tap, which the state may refuse. */
  value: () => T | '';
  /**
   * Pairs of value and label. The value is also the React key, so it must be unique within one
   * group.
   */
  options: readonly (readonly [T, string])[];
  /**
   * Must store an accepted choice before it returns, because the group compares itself with the
   * state straight afterwards; a choice stored later would first be set back.
   */
  onChoose: (value: T) => void;
}) {
  return (
    <IonRadioGroup
      className="report-fields__radios"
      value={value()}
      onIonChange={(event) => {
        // Looking the event's value up among the options gives it the type T again and drops a
        // value that is not on offer. The comparison is strict, so the number 2 matches but the
        // text "2" does not.
        const chosen = options.find(([option]) => option === event.detail.value);
        // Tests the pair that was found and not the value inside it, so an option whose value is
        // falsy could still be chosen.
        if (chosen) onChoose(chosen[0]);
        // A refused tap leaves the group showing the state's choice, not the tapped radio.
        const group = event.target as HTMLIonRadioGroupElement;
        // React does not do this by itself: after a refusal the state is unchanged, so nothing
        // redraws. With 1 in the state and a refused tap on 2, the group holds 2 while value()
        // still gives 1, and the group is put back to 1.
        if (group.value !== value()) group.value = value();
      }}
    >
      {options.map(([option, label]) => (
        <IonRadio key={option} value={option} labelPlacement="end" justify="start">
          {label}
        </IonRadio>
      ))}
    </IonRadioGroup>
  );
}

/**
 * Type 2 brings up the search-by radios and the student picker further down; type 1 leaves both
 * out. The const assertion keeps 1 and 2 as literal types, so chooseReportType receives a report
 * type and not just a number.
 */
const REPORT_TYPES = [
  [1, 'Consolidated'],
  [2, 'Detailed'],
] as const satisfies readonly (readonly [ReportType, string])[];
/**
 * Each number selects one period field in ReportForm: 1 the month picker, 2 the two dates, 3 the
 * single date. A further kind needs its own branch there, or the form would show no period field
 * for it.
 */
const RADIO_TYPES = [
  [1, 'Monthly'],
  [2, 'Betn days'],
  [3, 'Date Wise'],
] as const satisfies readonly (readonly [RadioType, string])[];
/**
 * Offered for a detailed report only. The picker below shows the student's name under either
 * choice.
 */
const SEARCH_BY = [
  ['name', 'Name'],
  ['admno', 'Admin No.'],
] as const;

/**
 * Has to be an observer of its own: it reads the choices and lists during its render, and those
 * reads are what make it redraw after a choice or a load.
 */
const ReportForm = observer(function ReportForm({ state }: { state: ReportFormState }) {
  const c = state.controller;
  // Null means no failure. This one is kept apart from the 'initial' failure, so when the students
  // cannot be loaded, only their picker gives way to a retry and the other choices stay on screen.
  const studentsFailure = c.failure('students');
  return (
    <div className="student-attendance-staff-home">
      <RecordPicker
        icon="assets/images/hat.png"
        label=" Academic Year "
        hint="Select Year"
        items={c.yearItems}
        selected={state.selectedAcademicYear}
        textOf={(year) => year.asmaYYear ?? ''}
        onChoose={(year) => state.chooseYear(year)}
      />
      <RecordPicker
        icon="assets/images/classnew.png"
        label=" Class "
        hint="Select Class"
        items={c.classItems}
        selected={state.selectedClass}
        textOf={(schoolClass) => schoolClass.asmcLClassName ?? ''}
        onChoose={(schoolClass) => state.chooseClass(schoolClass)}
      />
      <RecordPicker
        icon="assets/images/sectionnew.png"
        label=" Section "
        hint="Select section"
        items={c.sectionItems}
        selected={state.selectedSection}
        textOf={(section) => section.asmCSectionName ?? ''}
        onChoose={(section) => state.chooseSection(section)}
      />
      <Radios
        value={() => state.reportType}
        options={REPORT_TYPES}
        onChoose={(v) => state.chooseReportType(v)}
      />
      <h2 className="lumora-title-small report-fields__heading">Select Configuration</h2>
      <Radios
        value={() => state.radioType}
        options={RADIO_TYPES}
        onChoose={(v) => state.chooseRadioType(v)}
      />
      {state.radioType === 1 && (
        <RecordPicker
          icon="assets/images/calendar.png"
          label=" Select Month "
          hint="Select month"
          items={c.monthItems}
          selected={state.selectedMonth}
          textOf={(month) => month.amMNAME ?? ''}
          onChoose={(month) => state.chooseMonth(month)}
        />
      )}
      {state.radioType === 2 && (
        <SelectDateFromToDate
          getFromDate={(date) => state.getFromDate(date)}
          getEndDate={(date) => state.getEndDate(date)}
        />
      )}
      {state.radioType === 3 && (
        <CustomContainer>
          <EntryDateField
            label="Select Date"
            hint={tr('Select date.')}
            value={state.dateField}
            onTap={async () => {
              // The dialog is awaited, so the form stays as it is until the user has answered it.
              const picked = await showDatePicker(pickerDates());
              // Without a picked date the earlier one is kept.
              if (picked) state.takeDateWise(picked);
            }}
          />
        </CustomContainer>
      )}
      {state.reportType === 2 && (
        <>
          <Radios
            value={() => state.searchBy}
            options={SEARCH_BY}
            onChoose={(v) => void state.chooseSearchBy(v)}
          />
          <LoadStates
            state={stateOfFlags({
              waiting: c.isStudentListLoading,
              failed: studentsFailure !== null,
              errorMap: studentsFailure ?? undefined,
              rows: c.studentItems,
              // No students is no empty view: the picker says "No data available".
              empty: false,
              order: 'waitingFirst',
            })}
            waiting={
              <div className="report-fields__waiting">
                <IonSpinner />
              </div>
            }
            failed={(map) =>
              map && <ErrWidget errorMap={map} btnText="Retry" onPressed={() => void state.retryStudents()} />
            }
            empty={null}
          >
            {(students) => (
              <RecordPicker
                icon="assets/images/profile2.png"
                label=" Select Student "
                hint="Select student"
                items={students}
                selected={state.selectedStudent}
                textOf={(student) => student.name ?? ''}
                onChoose={(student) => state.chooseStudent(student)}
              />
            )}
          </LoadStates>
        </>
      )}
      <div className="student-attendance-staff-home__action">
        {c.isSearchLoading ? (
          <div className="report-fields__searching" role="status" aria-label="Searching">
            <IonSpinner name="crescent" />
          </div>
        ) : (
          <LumoraBtn label="Search" onPressed={() => state.getAttendaceDetail()} />
        )}
      </div>
    </div>
  );
});

/**
 * The staff's student-attendance report form: year, class, section, the
 * report kind and its period, and for a detailed report one student.
 */
export const StudentAttendanceStaffHome = observer(function StudentAttendanceStaffHome(
  props: StudentAttendanceStaffHomeProps,
) {
  const session = useSession(props);
  // Comes before the state, which is built around this controller.
  const controller = useController(StudentAttendanceController, () => new StudentAttendanceController());
  // The initializer runs on the first render only, so the user's choices survive every redraw. A
  // different controller or session on a later render would not reach this state.
  const [state] = useState(() => new ReportFormState(controller, session));
  // Runs once after mounting, since the state object never changes. The void matters: without it
  // the arrow function would return the promise, and React expects an effect to return a cleanup
  // function or nothing.
  useEffect(() => void state.getAcademicYearDropdown(), [state]);
  // A failure of the set-up load replaces the whole form, because the pickers draw on that answer;
  // the retry button repeats the same call.
  const startFailure = controller.failure('initial');

  return (
    <>
      {new CustomAppBar({ title: 'Student Attendance' }).getAppBar()}
      <IonContent>
        <LoadStates
          state={stateOfFlags({
            waiting: controller.isInitialDataLoading,
            failed: startFailure !== null,
            errorMap: startFailure ?? undefined,
            rows: state,
            // The form's pickers say themselves that they hold nothing: there is no empty view.
            empty: false,
            order: 'waitingFirst',
          })}
          waiting={
            <AnimatedProgressWidget
              title="Loading Student Attendance"
              message="Please wait while we load student attendance and create a view for you."
              animationPath="assets/json/default.json"
            />
          }
          failed={(map) =>
            map && (
              <div className="student-attendance-staff-home student-attendance-staff-home--failed">
                <ErrWidget
                  errorMap={map}
                  btnText="Retry"
                  onPressed={() => void state.getAcademicYearDropdown()}
                />
              </div>
            )
          }
          empty={null}
        >
          {(form) => <ReportForm state={form} />}
        </LoadStates>
      </IonContent>
      <HomeFab />
    </>
  );
});
