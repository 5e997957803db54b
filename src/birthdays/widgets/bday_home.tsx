import type { ComponentType } from 'react';
import { IonContent } from '../../ionic/ion_content';
import type { LoggedInProps } from '../../session/use_session';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CustomTab } from '../../widget/custom_tab_bar';
import { DrawnTabPages } from '../../widget/drawn_tab_pages';
import { HomeFab } from '../../widget/home_fab';
import './bday_home.css';

const TABS = [
  new CustomTab('Between Days', 'assets/svg/calendar_icon.svg'),
  new CustomTab('Month Wise', 'assets/svg/calendar_icon.svg'),
];

export interface BdayHomeProps extends LoggedInProps {
  title: string;
  BetweenDays: ComponentType<LoggedInProps>;
  MonthWise: ComponentType<LoggedInProps>;
}

/**
 * A birthday report: "Between Days" first, then "Month Wise", by tap or
 * swipe. Only the page in view is drawn: a page that leaves the view is
 * unmounted, with its controller, so it starts anew when it comes back.
 */
export function BdayHome({ title, BetweenDays, MonthWise, ...session }: BdayHomeProps) {
  const pages = [BetweenDays, MonthWise];
  return (
    <>
      {new CustomAppBar({ title }).getAppBar()}
      <IonContent scrollY={false}>
        <div className="bday-home">
          <DrawnTabPages
            tabs={TABS}
            page={(index) => {
              const Page = pages[index];
              return <Page {...session} />;
            }}
          />
          <HomeFab />
        </div>
      </IonContent>
    </>
  );
}
