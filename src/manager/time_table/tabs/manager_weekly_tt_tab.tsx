import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import type { WeeklyTTDayWise } from '../../../timetable/staff_weekly_tt_model';
import { useSession } from '../../../session/use_session';
import { CustomContainer } from '../../../widget/custom_container';
import { WeekGrid } from '../../../widget/week_grid';
import { managerTTIds } from '../controller/manager_tt_ids';
import { weekCells } from '../model/manager_week_pivot';
import type { WeeklyTTData } from '../model/weekly_tt_data';
import { TimetableArea } from '../widgets/timetable_area';
import { EmployeePicker } from '../widgets/timetable_pickers';
import type { ManagerTTTabProps } from './manager_daily_tt_tab';
import { useTabController } from './use_tab_controller';
import './manager_tt_tabs.css';

// Class, section and subject, each followed by a blank.
const lessonText = (entry: WeeklyTTDayWise) =>
  `${entry.className} ${entry.classSectionName} ${entry.sectionName} `;

/** The week received: a row per period, a column per grid day, colours drawn anew for each week. */
function ManagerWeekGrid({ week }: { week: WeeklyTTData }) {
  const cells = useMemo(() => weekCells(week), [week]);
  return (
    <WeekGrid
      periodNames={(week.periods.values ?? []).map((period) => period.ttmPPeriodName)}
      dayCodes={(week.gridWeeks.values ?? []).map((day) => day.ttmDDayCode)}
      cells={cells}
      cellText={lessonText}
    />
  );
}

/**
 * The "Weekly" tab: an employee and that employee's week as a grid. Each time
 * the tab is drawn anew it loads the employees again and shows the first
 * one's week.
 */
export const ManagerWeeklyTimeTable = observer(function ManagerWeeklyTimeTable(props: ManagerTTTabProps) {
  const controller = useTabController(props.ttController);
  const session = useSession(props);
  const ids = managerTTIds(session.loginSuccessModel);
  const baseUrl = () => session.baseUrl('portal');

  // The load of this tab's mount; later props start no other.
  useEffect(() => {
    if (ids) void controller.loadWeekly(ids, baseUrl);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const week = controller.weeklyTTData;
  return (
    <div className="manager-tt">
      <EmployeePicker
        label="Employee"
        items={controller.staffList}
        selected={controller.selectedStaff}
        onChoose={(staff) => ids && void controller.chooseWeeklyStaff(staff, ids, baseUrl())}
      />
      <TimetableArea
        failed={controller.isWeeklyTTError}
        loading={controller.isWeeklyTTLoading}
        shows={week !== null && week.dayWise.length > 0}
      >
        {week && (
          <CustomContainer>
            <ManagerWeekGrid week={week} />
          </CustomContainer>
        )}
      </TimetableArea>
    </div>
  );
});
