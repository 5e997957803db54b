import { useEffect } from 'react';
import { registry } from '../../../core/registry/registry';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import type { LoggedInProps } from '../../../session/use_session';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomTab } from '../../../widget/custom_tab_bar';
import { DrawnTabPages } from '../../../widget/drawn_tab_pages';
import { ManagerTimeTableController } from '../controller/time_table_controller';
import { ManagerDailyTimeTable } from '../tabs/manager_daily_tt_tab';
import { ManagerWeeklyTimeTable } from '../tabs/manager_weekly_tt_tab';
import './manager_time_table_home.css';

const TABS = [
  new CustomTab('Daily', 'assets/svg/calendar.svg'),
  new CustomTab('Weekly', 'assets/svg/calendar.svg'),
];

const PAGES = [ManagerDailyTimeTable, ManagerWeeklyTimeTable];

/**
 * An employee's teaching timetable as the manager reads it, by day and by
 * week, over a page view. Only the page in view is drawn, so a tab that
 * comes back loads from the start. Both tabs work on the screen's controller,
 * which goes with the screen: a new opening starts empty.
 */
export function ManagerTimeTableHome({ loginSuccessModel, lumoraController }: LoggedInProps) {
  const ttController = useController(ManagerTimeTableController, () => new ManagerTimeTableController());
  useEffect(() => () => void registry.delete(ManagerTimeTableController), []);

  return (
    <>
      {new CustomAppBar({ title: ' Staff Time Table' }).getAppBar()}
      <IonContent scrollY={false}>
        <div className="manager-tt-home">
          <DrawnTabPages
            tabs={TABS}
            page={(index) => {
              const Page = PAGES[index];
              return (
                <Page
                  loginSuccessModel={loginSuccessModel}
                  lumoraController={lumoraController}
                  ttController={ttController}
                />
              );
            }}
          />
        </div>
      </IonContent>
    </>
  );
}
