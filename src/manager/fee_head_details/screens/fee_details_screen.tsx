import { IonContent } from '../../../ionic/ion_content';
import type { LoggedInProps } from '../../../session/use_session';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomTab } from '../../../widget/custom_tab_bar';
import { DrawnTabPages } from '../../../widget/drawn_tab_pages';
import { HomeFab } from '../../../widget/home_fab';
import { FeeFillWiseTap, FeeHeadWiseTab } from '../tabs/fee_tab_page';

const TABS = [
  new CustomTab('Fee Group Details', 'assets/svg/calendar.svg'),
  new CustomTab(' Fee Head Details', 'assets/svg/calendar.svg'),
];

const PAGES = [FeeFillWiseTap, FeeHeadWiseTab];

/**
 * "Fee Details": a year's fee figures by fee group and by fee head. Only the
 * tab in view is drawn; both put the screen's one controller, so they share
 * the years, the year shown and both tables' rows.
 */
export function FeeDetailsScreen({ loginSuccessModel, lumoraController }: LoggedInProps) {
  return (
    <>
      {new CustomAppBar({ title: 'Fee Details' }).getAppBar()}
      <IonContent scrollY={false}>
        <DrawnTabPages
          tabs={TABS}
          page={(index) => {
            const Page = PAGES[index];
            return <Page loginSuccessModel={loginSuccessModel} lumoraController={lumoraController} />;
          }}
        />
        <HomeFab />
      </IonContent>
    </>
  );
}
