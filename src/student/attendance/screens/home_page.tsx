import { IonContent } from '../../../ionic/ion_content';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useSession, type Session } from '../../../session/use_session';
import { tr } from '../../../localization/localization_service';
import type { LumoraController } from '../../../session/lumora_controller';
import { errorMap } from '../../../core/http/error_map';
import { useController } from '../../../core/registry/use_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { HomeFab } from '../../../widget/home_fab';
import { AttendanceHandler } from '../controller/attendance_handler';
import { AttendanceTotalsCard } from '../widgets/attendance_totals_card';
import { AttendanceYearPicker } from '../widgets/attendance_year_picker';
import { MonthTable } from '../widgets/month_table';
import './home_page.css';

const ANIMATION = 'assets/json/attendance.json';

// The year view says the same whatever went wrong; Retry asks again.
const YEARS_NOT_LOADED = errorMap(
  'Unable to connect to server',
  'Sorry! but we are unable to connect to server right now, Try again later.',
);

export interface AttendanceHomeScreenProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

interface PartProps {
  handler: AttendanceHandler;
  session: Session;
  showChart: boolean;
  onToggleChart: () => void;
}

/** The months of the selected year: waiting, their error, none, or the totals and the table. */
const AttendancePart = observer(function AttendancePart({
  handler,
  session,
  showChart,
  onToggleChart,
}: PartProps) {
  if (handler.isLoadingAttendance) {
    return (
      <AnimatedProgressWidget
        title="Getting Details"
        message="We found your attendance register now we will see your presence."
        animationPath={ANIMATION}
      />
    );
  }
  const failure = handler.attendanceError;
  if (failure) {
    return (
      <ErrWidget errorMap={failure} btnText="Retry" onPressed={() => void handler.retryAttendance(session)} />
    );
  }
  if (handler.attendanceDetailList.length === 0) {
    return (
      <div className="attendance-home__none">
        <div className="lumora-title-small">No Data found </div>
        <div className="lumora-label-small">For this academic year attendance register is empty..</div>
      </div>
    );
  }
  return (
    <>
      <AttendanceTotalsCard handler={handler} showChart={showChart} onToggleChart={onToggleChart} />
      <MonthTable rows={handler.attendanceDetailList} />
    </>
  );
});

/** The student's attendance: one academic year at a time, its totals, a chart and a row per month. */
export const AttendanceHomeScreen = observer(function AttendanceHomeScreen({
  loginSuccessModel,
  lumoraController,
}: AttendanceHomeScreenProps) {
  const session = useSession({ loginSuccessModel, lumoraController });
  const handler = useController(AttendanceHandler, () => new AttendanceHandler());
  // Open or shut, the chart stays so when another year is picked.
  const [showChart, setShowChart] = useState(false);
  useEffect(() => void handler.getAttendanceDatum(session), [handler, session]);

  let body;
  if (handler.isAcademicYearError) {
    body = (
      <ErrWidget
        errorMap={YEARS_NOT_LOADED}
        btnText="Retry"
        onPressed={() => void handler.getAttendanceDatum(session)}
      />
    );
  } else if (handler.isLoadingAcademicYear) {
    body = (
      <AnimatedProgressWidget
        title="Getting your detail's"
        message="We are fetching your attendance directly from attendance register."
        animationPath={ANIMATION}
      />
    );
  } else {
    body = (
      <div className="attendance-home__column">
        <AttendanceYearPicker
          years={handler.academicYearList}
          selected={handler.selectedAcademicYear}
          onPick={(year) => void handler.pickYear(session, year)}
        />
        <AttendancePart
          handler={handler}
          session={session}
          showChart={showChart}
          onToggleChart={() => setShowChart((shown) => !shown)}
        />
      </div>
    );
  }

  return (
    <>
      {new CustomAppBar({ title: tr('Attendance') }).getAppBar()}
      <IonContent>
        {body}
        <HomeFab />
      </IonContent>
    </>
  );
});
