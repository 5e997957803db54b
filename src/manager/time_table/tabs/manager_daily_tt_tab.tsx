import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useSession, type LoggedInProps } from '../../../session/use_session';
import { managerTTIds } from '../controller/manager_tt_ids';
import type { ManagerTimeTableController } from '../controller/time_table_controller';
import { DailyClassTable } from '../widgets/daily_class_table';
import { TimetableArea } from '../widgets/timetable_area';
import { EmployeePicker, TimetablePicker } from '../widgets/timetable_pickers';
import { useTabController } from './use_tab_controller';
import './manager_tt_tabs.css';

export interface ManagerTTTabProps extends LoggedInProps {
  ttController: ManagerTimeTableController;
}

/**
 * The "Daily" tab: an employee, one of the school days, and that employee's
 * periods on that day. Each time the tab is drawn anew it loads from the
 * start: the employees, the first one's days, the first day's periods.
 */
export const ManagerDailyTimeTable = observer(function ManagerDailyTimeTable(props: ManagerTTTabProps) {
  const controller = useTabController(props.ttController);
  const session = useSession(props);
  const ids = managerTTIds(session.loginSuccessModel);
  const baseUrl = () => session.baseUrl('portal');

  // The load of this tab's mount, after its first frame; later props start no other.
  useEffect(() => {
    if (ids) void controller.loadDaily(ids, baseUrl);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  return (
    <div className="manager-tt">
      <EmployeePicker
        label="Select Employee"
        items={controller.staffList}
        selected={controller.selectedStaff}
        onChoose={(staff) => ids && void controller.chooseDailyStaff(staff, ids, baseUrl)}
      />
      <TimetablePicker
        label="Select Day"
        items={controller.days}
        selected={controller.selectedDay}
        textOf={(day) => day.ttmDDayCode}
        onChoose={(day) => ids && controller.chooseDay(day, ids, baseUrl())}
      />
      <TimetableArea
        failed={controller.isDailyTTError}
        loading={controller.isDailyTTLoading}
        shows={controller.dailyClassSections.length > 0}
      >
        <DailyClassTable rows={controller.dailyClassSections} />
      </TimetableArea>
    </div>
  );
});
