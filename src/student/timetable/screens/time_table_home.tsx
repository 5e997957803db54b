import { useState } from 'react';
import { IonContent } from '../../../ionic/ion_content';
import { tr } from '../../../localization/localization_service';
import type { LoggedInProps } from '../../../session/use_session';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { HomeFab } from '../../../widget/home_fab';
import { TwoWaySwitch } from '../../../widget/two_way_switch';
import { DailyTT } from '../widgets/daily_tt';
import { WeeklyTT } from '../widgets/weekly_tt';
import './time_table_home.css';

export interface TimeTableHomeProps extends LoggedInProps {
  /** The day the day view opens on; Monday without one. */
  initialDayName?: string;
}

const FORMATS = ['Day', 'Week'] as const;

/**
 * The student's class timetable, by day or by week; opens on "Day". Each
 * change of the format makes its view anew, so the day view opens on its
 * first day again and both ask the backend again.
 */
export function TimeTableHome({ loginSuccessModel, lumoraController, initialDayName }: TimeTableHomeProps) {
  const [week, setWeek] = useState(false);
  const [build, setBuild] = useState(0);
  const choose = (second: boolean) => {
    if (second === week) return;
    setWeek(second);
    setBuild((n) => n + 1);
  };
  return (
    <>
      {new CustomAppBar({ title: tr('Time Table') }).getAppBar()}
      <IonContent scrollY={false}>
        <div className="time-table-home">
          <div className="time-table-home__format">
            <span className="lumora-title-small">Choose Format</span>
            <TwoWaySwitch labels={FORMATS} second={week} onChange={choose} />
          </div>
          <div className="time-table-home__body">
            {week ? (
              <WeeklyTT
                key={build}
                loginSuccessModel={loginSuccessModel}
                lumoraController={lumoraController}
              />
            ) : (
              <DailyTT
                key={build}
                loginSuccessModel={loginSuccessModel}
                lumoraController={lumoraController}
                initialDayName={initialDayName}
              />
            )}
          </div>
          <HomeFab />
        </div>
      </IonContent>
    </>
  );
}
