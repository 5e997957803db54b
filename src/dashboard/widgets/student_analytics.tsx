/*
 * Lays out the student dashboard from the controller's lists: events and birthdays, attendance
 * beside fees, timetable, then exams. The component is a MobX observer and reads the lists while
 * rendering, so each block's presence follows its list. The session objects are handed down to the
 * blocks that take them and are also used here to open the attendance page.
 */
import { observer } from 'mobx-react-lite';
import { Num } from '../../core/json/num';
import type { DynamicAnalyticsController } from '../controller/dynamic_analytics_controller';
import { openMappedPages } from '../../feature_kit/global_utilities';
import type { LumoraController } from '../../session/lumora_controller';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { CardWidget } from '../../widget/card_widget';
import { useScreenSize } from '../../widget/use_screen_size';
import { DashBoardAttendance } from './dash_board_attendance';
import { DashboardBlockHeader } from './dashboard_block_header';
import { DashboardFeeGraph } from './dashboard_fee_graph';
import { DashboardTimetable } from './dashboard_timetable';
import { ExamBlock } from './exam_block';
import { HomePageCarasouel } from './home_page_carasouel';
import { navigation } from '../../core/navigation/navigation_service';
import './student_analytics.css';

export interface StudentAnalyticsProps {
  /**
   * Source of all the lists read here; the exam block receives the controller itself rather than a
   * list.
   */
  analyticsController: DynamicAnalyticsController;
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/**
 * Stands in when the first attendance row has a null score, so the ring gets a Num in either case.
 * Being created once, it is the same object on every render.
 */
const NO_SCORE = new Num(0, false);

/** The student's blocks; each shows only while its list holds rows. */
export const StudentAnalytics = observer(function StudentAnalytics({
  analyticsController: c,
  loginSuccessModel,
  lumoraController,
}: StudentAnalyticsProps) {
  const { width } = useScreenSize();
  // Binds the session objects and navigation so that a heading needs to give only the page name;
  // the attendance heading uses it.
  const open = (pageName: string) =>
    openMappedPages(pageName, loginSuccessModel, lumoraController, navigation);
  // The tests are written as length > 0 because React would draw a bare 0 from "length && ...".
  // The same test makes attendanceList[0] exist where it is read. The carousel needs only one of
  // its two lists filled, so it may be given an empty one. The ring's height follows the screen
  // width: 400 gives about 173. The pair row and the gap after it are drawn even when attendance
  // and fees are both empty.
  return (
    <div>
      {(c.calList.length > 0 || c.birthdayList.length > 0) && (
        <>
          <HomePageCarasouel
            birthdays={c.birthdayList}
            events={c.calList}
            loginSuccessModel={loginSuccessModel}
            lumoraController={lumoraController}
          />
          <div className="student-analytics__gap" />
        </>
      )}
      <div className="student-analytics__pair">
        {c.attendanceList.length > 0 && (
          <div className="student-analytics__half">
            <CardWidget padding={0}>
              <DashboardBlockHeader title="Attendance" onTap={() => open('Attendance')} />
              <div className="student-analytics__ring">
                <DashBoardAttendance score={c.attendanceList[0].score ?? NO_SCORE} height={width * 0.4329} />
              </div>
            </CardWidget>
          </div>
        )}
        {c.feesList.length > 0 && (
          <div className="student-analytics__half">
            <DashboardFeeGraph
              fees={c.feesList}
              loginSuccessModel={loginSuccessModel}
              lumoraController={lumoraController}
            />
          </div>
        )}
      </div>
      <div className="student-analytics__gap" />
      {c.timeTableList.length > 0 && (
        <>
          <div className="student-analytics__timetable">
            <DashboardTimetable
              timetable={c.timeTableList}
              loginSuccessModel={loginSuccessModel}
              lumoraController={lumoraController}
            />
          </div>
          <div className="student-analytics__gap" />
        </>
      )}
      {c.examList.length > 0 && (
        <>
          <ExamBlock
            analyticsController={c}
            loginSuccessModel={loginSuccessModel}
            lumoraController={lumoraController}
          />
          <div className="student-analytics__end" />
        </>
      )}
    </div>
  );
});
