/*
 * Draws a page in which a year picker and three radios write to one MobX controller, and a table
 * area below them shows that controller's rows. Opening the page asks for the years only. A picked
 * year, a different radio or Retry then ends in the controller's loadReport, which reads the year
 * id and flag stored at that moment. All of these requests share one memoized caller object, so
 * the effect that asks for the years does not run again on every redraw.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import { IonRadio } from '../../../ionic/ion_radio';
import { IonRadioGroup } from '../../../ionic/ion_radio_group';
import { useSession, type LoggedInProps } from '../../../session/use_session';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomContainer } from '../../../widget/custom_container';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { RecordPicker } from '../../../widget/record_picker';
import type { TeacherListFlag } from '../model/teacher_list_flag';
import { ClassTeacherController, type ReportCaller } from '../controller/class_teacher_controller';
import { ClassTeacher } from './class_teacher';
import { SubjectTeacher } from './subject_teacher';
import { TeacherAttendancePrevileges } from './teacher_attendance_previleges';
import './class_teacher_report_screen_home.css';

const NO_YEARS = 'No data available';

/**
 * The flag is the radio's value, and so what the group hands back on a change. Its type keeps a
 * button from being given a value the controller does not know.
 */
function Radio({ flag, label }: { flag: TeacherListFlag; label: string }) {
  return (
    <IonRadio value={flag} labelPlacement="end" justify="start">
      {label}
    </IonRadio>
  );
}

/** The table of the chosen list, or what stands in its place. */
const ReportArea = observer(function ReportArea({
  controller,
  onRetry,
}: {
  controller: ClassTeacherController;
  /**
   * Passed in because the area has no request data of its own. A retry repeats the year and list
   * selected when it is pressed, not those of the failed request.
   */
  onRetry: () => void;
}) {
  // The error map is read only under the "failed" status. With no report yet, `controller.rows` is
  // an empty array, so the state gets a list in either case.
  const outcome = controller.reportLoad.outcome;
  // Flag "1" is the last branch rather than a test of its own, so a flag added to the type would
  // show the class teachers' table without a compile error.
  return (
    <LoadStates
      // The table of the list before stays while the next one loads: this area has no waiting view.
      state={stateOfFlags({
        failed: outcome.status === 'failed',
        errorMap: outcome.status === 'failed' ? outcome.errorMap : undefined,
        waiting: false,
        rows: controller.rows,
      })}
      failed={(errorMap) => errorMap && <ErrWidget errorMap={errorMap} btnText="Retry" onPressed={onRetry} />}
      waiting={null}
      empty={
        <AnimatedProgressWidget
          title="No data available"
          message="There are no data available"
          animationHeight={250}
          animationPath="assets/json/nodata.json"
        />
      }
    >
      {() =>
        controller.flag === '2' ? (
          <TeacherAttendancePrevileges controller={controller} />
        ) : controller.flag === '3' ? (
          <SubjectTeacher controller={controller} />
        ) : (
          <ClassTeacher controller={controller} />
        )
      }
    </LoadStates>
  );
});

/**
 * "Class Teacher Report": a year and one of three lists (class teachers,
 * those with the attendance privilege, subject teachers), and its table.
 */
export const ClassTeacherHome = observer(function ClassTeacherHome(props: LoggedInProps) {
  const session = useSession(props);
  const controller = useController(ClassTeacherController, () => new ClassTeacherController());
  // Used for the years request alone. The report sends `selectedYearId`, which stays 0 until a
  // year is picked, so a radio chosen first loads year 0.
  const loginYearId = props.loginSuccessModel.asmaYId ?? 0;
  const miId = props.loginSuccessModel.mIID ?? 0;
  // The effect below depends on this object. Built anew on each render, it would ask for the years
  // again each time, and their arrival redraws this observer, which would keep the requests going.
  const caller: ReportCaller = useMemo(
    () => ({ baseUrl: session.baseUrl('admission'), miId }),
    [session, miId],
  );

  // Runs again when the controller, the login's year or the caller changes. The new years replace
  // the old ones, while a year already picked stays selected.
  useEffect(() => {
    controller.openYears(loginYearId, caller);
  }, [controller, loginYearId, caller]);

  // Example: picking the year with id 12 loads with 12 and flag "1"; choosing "Subject Teacher"
  // next loads with 12 and flag "3". Tapping the radio already chosen loads nothing, as chooseFlag
  // returns early.
  return (
    <>
      {new CustomAppBar({ title: 'Class Teacher Report' }).getAppBar()}
      <IonContent>
        <div className="class-teacher-report">
          <CustomContainer>
            <RecordPicker
              label="Academic Year"
              icon="assets/images/cap.png"
              hint="Select year"
              emptyText={NO_YEARS}
              className="class-teacher-report__year"
              items={controller.years}
              selected={controller.selectedYear}
              textOf={(year) => year.asmaYYear}
              onChoose={(year) => void controller.chooseYear(year, caller)}
            />
          </CustomContainer>
          <IonRadioGroup
            className="class-teacher-report__lists"
            value={controller.flag}
            onIonChange={(event) => void controller.chooseFlag(event.detail.value as TeacherListFlag, caller)}
          >
            <div className="class-teacher-report__pair">
              <Radio flag="1" label="Class Teacher" />
              <Radio flag="3" label="Subject Teacher" />
            </div>
            <Radio flag="2" label="Class Teacher having Attendance Privilege" />
          </IonRadioGroup>
          <ReportArea controller={controller} onRetry={() => void controller.loadReport(caller)} />
        </div>
      </IonContent>
    </>
  );
});
