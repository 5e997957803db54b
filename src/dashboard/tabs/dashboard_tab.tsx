/*
 * Lays out the role's dashboard blocks and, below them, a grid of the menu pages the login answer
 * grants, with two search cards above the grid for an admin. The login model decides which of
 * these parts appear. Search cards and grid cells share one handler, which turns a page name into
 * a screen through openMappedPages. Pulling down runs getData with the same analytics controller
 * that the blocks are given.
 */
import { IonContent } from '../../ionic/ion_content';
import { useSession } from '../../session/use_session';
import type { DynamicAnalyticsController } from '../controller/dynamic_analytics_controller';
import { getData } from '../controller/get_dashboard_data';
import { openMappedPages } from '../../feature_kit/global_utilities';
import type { LumoraController } from '../../session/lumora_controller';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { CustomContainer } from '../../widget/custom_container';
import { PullToRefresh } from '../../widget/pull_to_refresh';
import { DashboardGrid } from '../widgets/dashboard_grid';
import { DynamicAnalytics } from '../widgets/dynamic_analytics';
import { navigation } from '../../core/navigation/navigation_service';
import './dashboard_tab.css';

export interface DashboardTabProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  analyticsController: DynamicAnalyticsController;
}

interface SearchCard {
  label: string;
  picture: string;
  /** The card's class, which gives it the tint of what it searches. */
  tint: string;
  /**
   * Passed to openMappedPages as it stands and independent of the label: the card labelled "Staff"
   * opens "Employee Details".
   */
  pageName: string;
}

// The admin's quick search opens the student and staff look-ups of the router.
const QUICK_SEARCH: readonly SearchCard[] = [
  {
    label: 'Student',
    picture: 'assets/images/stu_d.png',
    tint: 'dashboard-tab__search-card--student',
    pageName: 'Student',
  },
  {
    label: 'Staff',
    picture: 'assets/images/emp_d.png',
    tint: 'dashboard-tab__search-card--staff',
    pageName: 'Employee Details',
  },
];

/** The home screen's first tab: the role's dashboard blocks over the grid of the user's menu pages. */
export function DashboardTab({
  loginSuccessModel,
  lumoraController,
  analyticsController,
}: DashboardTabProps) {
  const session = useSession({ loginSuccessModel, lumoraController });
  // Without privileges in the login answer the list is empty, and the whole lower section goes,
  // the admin's search cards included.
  const pages = loginSuccessModel.staffmobileappprivileges?.values ?? [];
  // The whole role is compared, whatever its case: "Admin" and "ADMIN" match, "Administrator" does
  // not. A missing role counts as not admin.
  const admin = (loginSuccessModel.roleforlogin ?? '').toLowerCase() === 'admin';
  // The grid sends the text shown on its cell, so a page without a name arrives here as "N/a".
  const open = (pageName: string) =>
    openMappedPages(pageName, loginSuccessModel, lumoraController, navigation);

  // The portal address is read at each pull, not at drawing. What getData returns is handed back
  // to PullToRefresh, so keep this an expression or return it explicitly.
  const refresh = () =>
    getData(session.baseUrl('portal'), navigation, analyticsController, loginSuccessModel, lumoraController);

  return (
    <IonContent>
      <PullToRefresh onRefresh={refresh} />
      <div className="dashboard-tab__body">
        <DynamicAnalytics
          analyticsController={analyticsController}
          loginSuccessModel={loginSuccessModel}
          lumoraController={lumoraController}
        />
        {pages.length > 0 && (
          <section>
            {admin && (
              <>
                <h2 className="lumora-title-small dashboard-tab__quick-search">Quick Search</h2>
                <div className="dashboard-tab__search">
                  {QUICK_SEARCH.map((card) => (
                    <CustomContainer key={card.label}>
                      <button
                        type="button"
                        className={`dashboard-tab__search-card ${card.tint}`}
                        onClick={() => open(card.pageName)}
                      >
                        <img src={card.picture} alt="" />
                        {card.label}
                      </button>
                    </CustomContainer>
                  ))}
                </div>
                <div className="dashboard-tab__gap" />
              </>
            )}
            <h2 className="lumora-title-medium dashboard-tab__title">Dashboard</h2>
            <DashboardGrid pages={pages} onOpen={open} />
          </section>
        )}
      </div>
    </IonContent>
  );
}
