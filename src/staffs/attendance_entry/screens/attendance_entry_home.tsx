/*
 * Draws the form where a teacher narrows down what to record attendance for, each choice deciding
 * which fields come next. The outer screen keeps one AttendanceEntryHomeState over the controller,
 * starts the first load in an effect and shows a progress view, an error with Retry or the form.
 * The form reads lists, loading flags and failures from the controller but picked values from the
 * state, and hands each pick back to the state. A section has to be chosen and loaded before the
 * controller's entryType shapes the rest of the form. The two buttons, for records and for
 * details, also go through the state.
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
import { ErrWidget } from '../../../widget/err_widget';
import { showDatePicker } from '../../../widget/date_picker_dialog';
import { HomeFab } from '../../../widget/home_fab';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { AttendanceEntryHomeState, type PeriodKind } from '../controller/attendance_entry_home_state';
import { AttendanceEntryController } from '../controller/attendance_entry_related_controller';
import { showAttendanceRecords } from './attendance_records_popup_screen';
import { EntryDateField } from '../../../widget/entry_date_field';
import { RecordPicker } from '../../../widget/record_picker';
import './attendance_entry_home.css';

/**
 * The whole props object goes to useSession, and the session it gives back is what the state is
 * built with.
 */
export interface AttendanceEntryHomeScreenProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/**
 * Stands in for a single field or button while its own data loads, so the rest of the form stays
 * usable.
 */
function Waiting() {
  return (
    <div className="attendance-entry-home__waiting">
      <IonSpinner />
    </div>
  );
}

/**
 * Being an observer, the form redraws when an observable it read while rendering changes. It keeps
 * no picks of its own, so a value is shown as chosen only once the state holds it.
 */
const EntryForm = observer(function EntryForm({ state }: { state: AttendanceEntryHomeState }) {
  const c = state.controller;
  // Compared with null so that only the absence of a section hides what follows it.
  const sectionChosen = state.selectedSection !== null;
  // An empty mode matches none of the branches below. The entry type left from an earlier section
  // therefore shows no fields while the new section is still loading, or when no section is
  // chosen.
  const mode = sectionChosen && !c.isSectionLoading ? c.entryType : '';
  // The period picker and the Regular/Extra Period choice need the subjects first. While these
  // load in mode "P", periodMode is false and both are hidden, but the date field stays because it
  // tests mode alone.
  const periodMode = mode === 'P' && !c.isSubjectLoading;
  // One records dialog at a time, however fast "View Records" is tapped.
  const { run: openRecords } = useOneAtATime(() => {
    // The state may give no records choice, and then no dialog opens. Otherwise the returned
    // promise lasts until the dialog has closed, which is how the guard knows that one is still
    // open.
    const records = state.viewRecords();
    return records ? showAttendanceRecords(records) : undefined;
  });

  // The fields appear in the order in which they depend on each other. For mode "D" or "H" only
  // the date follows the section. For "P" it is date, subject, then period once a subject is
  // picked, then the kind once a period is picked. For "M" it is month, date, then start and end
  // date once a month is picked; those two have no onTap here, so they only display. The section
  // picker needs at least one class, and a spinner takes its place while sections load.
  return (
    <div className="attendance-entry-home">
      <RecordPicker
        icon="assets/images/hat.png"
        label=" Academic Year "
        hint="Select Year"
        emptyText="No data available."
        items={c.yearItems}
        selected={state.selectedAcademicYear}
        textOf={(year) => year.asmaYYear ?? ''}
        onChoose={(year) => state.chooseYear(year)}
      />
      <LoadStates
        state={stateOfFlags({
          waiting: c.isClassLoading,
          failed: c.classFailure !== null,
          errorMap: c.classFailure ?? undefined,
          rows: c.classItems,
          // No classes is no empty view: the picker says so.
          empty: false,
          order: 'waitingFirst',
        })}
        waiting={<Waiting />}
        failed={(map) =>
          map && <ErrWidget errorMap={map} btnText="Retry" onPressed={() => void state.retryClasses()} />
        }
        empty={null}
      >
        {(classes) => (
          <RecordPicker
            icon="assets/images/classnew.png"
            label=" Class "
            hint="Select Class"
            items={classes}
            selected={state.selectedClass}
            textOf={(schoolClass) => schoolClass.asmcLClassName ?? ''}
            onChoose={(schoolClass) => state.chooseClass(schoolClass)}
          />
        )}
      </LoadStates>
      {c.isSectionLoading ? (
        <Waiting />
      ) : (
        c.classItems.length > 0 && (
          <RecordPicker
            icon="assets/images/sectionnew.png"
            label=" Section "
            hint="Select Section"
            items={c.sectionItems}
            selected={state.selectedSection}
            textOf={(section) => section.asmCSectionName ?? ''}
            onChoose={(section) => state.chooseSection(section)}
          />
        )
      )}
      {sectionChosen && (
        <div className="attendance-entry-home__records">
          <button type="button" className="attendance-entry-home__text-button" onClick={() => openRecords()}>
            View Records
          </button>
        </div>
      )}
      {mode === 'M' && (
        <RecordPicker
          icon="assets/images/calendar.png"
          label=" Select Month "
          hint="Select Month"
          emptyText="Select Month"
          items={c.monthItems}
          selected={state.selectedMonth}
          textOf={(month) => month.qltKMonthName ?? ''}
          onChoose={(month) => state.chooseMonth(month)}
        />
      )}
      {['D', 'H', 'P', 'M'].includes(mode) && (
        <EntryDateField
          label="Select Date"
          hint={tr('Select date.')}
          value={state.dateField}
          onTap={async () => {
            // The range is read at the moment of the tap, so it follows the choices made up to
            // then.
            const picked = await showDatePicker(state.datePickerRange);
            // A dialog closed without a date gives nothing back, and the date picked before is
            // then kept.
            if (picked) state.takePickedDate(picked);
          }}
        />
      )}
      {mode === 'M' && state.selectedMonth !== null && (
        <div className="attendance-entry-home__pair">
          <EntryDateField label="Start Date" hint="Select Date" value={state.startDateField} />
          <EntryDateField label="End Date" hint="Select Date" value={state.endDateField} />
        </div>
      )}
      {c.isSubjectLoading ? (
        <Waiting />
      ) : (
        mode === 'P' && (
          <RecordPicker
            icon="assets/images/exam.png"
            label=" Select Subject "
            hint="Select Subject"
            emptyText="Select Subject"
            items={c.subjectItems}
            selected={state.selectedSubject}
            textOf={(subject) => subject.ismSSubjectName ?? ''}
            onChoose={(subject) => state.chooseSubject(subject)}
          />
        )
      )}
      {periodMode && state.selectedSubject !== null && (
        <RecordPicker
          icon="assets/images/clock.png"
          label=" Select Period "
          hint="Select Period"
          emptyText="Select Period"
          items={c.periodItems}
          selected={state.selectedPeriod}
          textOf={(period) => period.ttmPPeriodName ?? ''}
          onChoose={(period) => state.choosePeriod(period)}
        />
      )}
      {periodMode && state.selectedPeriod !== null && (
        <IonRadioGroup
          className="attendance-entry-home__kinds"
          value={state.periodKind}
          onIonChange={(event) => state.choosePeriodKind(event.detail.value as PeriodKind)}
        >
          <IonRadio value="Regular" labelPlacement="end" justify="start">
            Regular
          </IonRadio>
          <IonRadio value="extraPeriod" labelPlacement="end" justify="start">
            Extra Period
          </IonRadio>
        </IonRadioGroup>
      )}
      <div className="attendance-entry-home__action">
        {c.isStudentDataLoading ? (
          <Waiting />
        ) : (
          <LumoraBtn label="View Details" onPressed={() => state.viewDetails()} />
        )}
      </div>
    </div>
  );
});

/**
 * The entry screen of staff attendance entry: the teacher picks a year, a
 * class and a section, then what the class-section's entry mode asks for.
 */
export const AttendanceEntryHomeScreen = observer(function AttendanceEntryHomeScreen(
  props: AttendanceEntryHomeScreenProps,
) {
  const session = useSession(props);
  // The records dialog asks for the same controller class, so the two screens meet in the
  // controller and not through props.
  const controller = useController(AttendanceEntryController, () => new AttendanceEntryController());
  // The initializer runs on the first render only, so the picks survive redraws. The state also
  // keeps the controller and session of that first render.
  const [state] = useState(() => new AttendanceEntryHomeState(controller, session));
  // The void makes the effect return undefined; React would otherwise be handed the promise where
  // it expects a cleanup function. Since state keeps its identity, redraws do not load again.
  useEffect(() => void state.getInitialData(), [state]);

  // The state object itself is passed as the rows, and the render function gets it back as form
  // when the load is neither waiting nor failed. With "waitingFirst", a Retry shows the progress
  // view again even if the old failure is still set. Retry runs the same getInitialData as the
  // effect, whereas the class list inside the form has a Retry of its own that leaves the rest of
  // the form standing.
  return (
    <>
      {new CustomAppBar({ title: 'Attendance Entry' }).getAppBar()}
      <IonContent>
        <LoadStates
          state={stateOfFlags({
            waiting: controller.isInitialDataLoading,
            failed: controller.initialFailure !== null,
            errorMap: controller.initialFailure ?? undefined,
            rows: state,
            // The form says itself what it lacks: there is no empty view.
            empty: false,
            order: 'waitingFirst',
          })}
          waiting={
            <AnimatedProgressWidget
              title="Loading Attendance Entry"
              message="Please wait while we load attendance entry and create a view for you."
              animationPath="assets/json/default.json"
            />
          }
          failed={(map) =>
            map && (
              <div className="attendance-entry-home attendance-entry-home--failed">
                <ErrWidget errorMap={map} btnText="Retry" onPressed={() => void state.getInitialData()} />
              </div>
            )
          }
          empty={null}
        >
          {(form) => <EntryForm state={form} />}
        </LoadStates>
      </IonContent>
      <HomeFab />
    </>
  );
});
