import { observer } from 'mobx-react-lite';
import { Num } from '../../core/json/num';
import type { DynamicAnalyticsController } from '../controller/dynamic_analytics_controller';
import { openMappedPages } from '../../controller/global_utilities';
import type { LumoraController } from '../../controller/lumora_controller';
import type { LoginSuccessModel } from '../../model/login_success_model';
import { CardWidget } from '../../widget/card_widget';
import { useScreenSize } from '../../widget/use_screen_size';
import { DashBoardAttendance } from './dash_board_attendance';
import { DashboardBlockHeader } from './dashboard_block_header';
import { DashboardFeeGraph } from './dashboard_fee_graph';
import { DashboardTimetable } from './dashboard_timetable';
import { ExamBlock } from './exam_block';
import { HomePageCarasouel } from './home_page_carasouel';
import { navigation } from '../../core/navigation/navigation_service';

export interface StudentAnalyticsProps {
  analyticsController: DynamicAnalyticsController;
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

const NO_SCORE = new Num(0, false);

/** The student's blocks; each shows only while its list holds rows. */
export const StudentAnalytics = observer(function StudentAnalytics({
  analyticsController: c,
  loginSuccessModel,
  lumoraController,
}: StudentAnalyticsProps) {
  const { width } = useScreenSize();
  const open = (pageName: string) =>
    openMappedPages(pageName, loginSuccessModel, lumoraController, navigation);
  const gap = (height: number) => <div style={{ height }} />;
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
          {gap(20)}
        </>
      )}
      <div style={{ display: 'flex', gap: 12 }}>
        {c.attendanceList.length > 0 && (
          <div style={{ flex: 1, minWidth: 0 }}>
            <CardWidget padding={0}>
              <DashboardBlockHeader title="Attendance" onTap={() => open('Attendance')} />
              <div style={{ width: '100%' }}>
                <DashBoardAttendance score={c.attendanceList[0].score ?? NO_SCORE} height={width * 0.4329} />
              </div>
            </CardWidget>
          </div>
        )}
        {c.feesList.length > 0 && (
          <div style={{ flex: 1, minWidth: 0 }}>
            <DashboardFeeGraph
              fees={c.feesList}
              loginSuccessModel={loginSuccessModel}
              lumoraController={lumoraController}
            />
          </div>
        )}
      </div>
      {gap(20)}
      {c.timeTableList.length > 0 && (
        <>
          <div style={{ margin: '15px 0' }}>
            <DashboardTimetable
              timetable={c.timeTableList}
              loginSuccessModel={loginSuccessModel}
              lumoraController={lumoraController}
            />
          </div>
          {gap(20)}
        </>
      )}
      {c.examList.length > 0 && (
        <>
          <ExamBlock
            analyticsController={c}
            loginSuccessModel={loginSuccessModel}
            lumoraController={lumoraController}
          />
          {gap(6)}
        </>
      )}
    </div>
  );
});
