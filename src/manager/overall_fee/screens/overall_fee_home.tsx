import { IonContent } from '../../../ionic/ion_content';
import type { NamedPageProps } from '../../../feature_kit/page_routes';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomTab } from '../../../widget/custom_tab_bar';
import { DrawnTabPages } from '../../../widget/drawn_tab_pages';
import { HomeFab } from '../../../widget/home_fab';
import { ManagerClassWiseFeeDetails } from '../tabs/classwise_fee_details';
import { ManagerFeeDetails } from '../tabs/fee_details';

const TABS = [
  new CustomTab('Fee Details', 'assets/svg/calendar.svg'),
  new CustomTab('Classwise Fee Details', 'assets/svg/calendar.svg'),
];

const PAGES = [ManagerFeeDetails, ManagerClassWiseFeeDetails];

/**
 * The manager's overall fee report: a year's totals, and the same class by
 * class. A tab that comes back reloads, on the controller its first drawing put.
 */
export function OverallFeeHome({ loginSuccessModel, lumoraController, pagename }: NamedPageProps) {
  return (
    <>
      {new CustomAppBar({ title: pagename }).getAppBar()}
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
