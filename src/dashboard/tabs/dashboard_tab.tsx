import { IonContent } from '../../ionic/ion_content';
import { IonRefresher } from '../../ionic/ion_refresher';
import { IonRefresherContent } from '../../ionic/ion_refresher_content';
import type { RefresherEventDetail } from '@ionic/core/components';
import { useSession } from '../../accounts';
import { argbToCss } from '../../constants/colors';
import { textStyleCss } from '../../config/text_style_css';
import { useTheme } from '../../config/theme_context';
import type { DynamicAnalyticsController } from '../controller/dynamic_analytics_controller';
import { getData } from '../controller/get_dashboard_data';
import { getDashboardIcon, openMappedPages } from '../../controller/global_utilities';
import type { LumoraController } from '../../controller/lumora_controller';
import type { LoginSuccessModel } from '../../model/login_success_model';
import { CustomContainer } from '../../widget/custom_container';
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
  background: number;
  pageName: string;
}

// The admin's quick search opens the student and staff look-ups of the router.
const QUICK_SEARCH: readonly SearchCard[] = [
  { label: 'Student', picture: 'assets/images/stu_d.png', background: 0xfffaeffe, pageName: 'Student' },
  {
    label: 'Staff',
    picture: 'assets/images/emp_d.png',
    background: 0xffecf8ff,
    pageName: 'Employee Details',
  },
];

/** The home screen's first tab: the role's dashboard blocks over the grid of the user's menu pages. */
export function DashboardTab({
  loginSuccessModel,
  lumoraController,
  analyticsController,
}: DashboardTabProps) {
  const theme = useTheme();
  const session = useSession({ loginSuccessModel, lumoraController });
  const pages = loginSuccessModel.staffmobileappprivileges?.values ?? [];
  const admin = (loginSuccessModel.roleforlogin ?? '').toLowerCase() === 'admin';
  const open = (pageName: string) =>
    openMappedPages(pageName, loginSuccessModel, lumoraController, navigation);

  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    await getData(
      session.baseUrl('portal'),
      navigation,
      analyticsController,
      loginSuccessModel,
      lumoraController,
    );
    event.detail.complete();
  };

  return (
    <IonContent>
      <IonRefresher slot="fixed" onIonRefresh={(event) => void refresh(event)}>
        <IonRefresherContent />
      </IonRefresher>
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
                <h2
                  style={{
                    ...textStyleCss(theme.textTheme.titleSmall, { fontWeight: 600 }),
                    margin: '16px 0',
                  }}
                >
                  Quick Search
                </h2>
                <div className="dashboard-tab__search">
                  {QUICK_SEARCH.map((card) => (
                    <CustomContainer key={card.label}>
                      <button
                        type="button"
                        className="dashboard-tab__search-card"
                        style={{ background: argbToCss(card.background) }}
                        onClick={() => open(card.pageName)}
                      >
                        <img src={card.picture} alt="" style={{ width: 36 }} />
                        {card.label}
                      </button>
                    </CustomContainer>
                  ))}
                </div>
                <div style={{ height: 16 }} />
              </>
            )}
            <h2 style={{ ...textStyleCss(theme.textTheme.titleMedium), margin: '0 0 16px' }}>Dashboard</h2>
            <div className="dashboard-tab__grid">
              {pages.map((page, i) => {
                const name = page.pagename ?? 'N/a';
                return (
                  <button key={i} type="button" className="dashboard-tab__cell" onClick={() => open(name)}>
                    <img src={getDashboardIcon(name)} alt="" />
                    <span>{name}</span>
                  </button>
                );
              })}
            </div>
          </section>
        )}
      </div>
    </IonContent>
  );
}
