/*
 * Draws the staff home's scrolling page and reloads it on a pull. The controller comes from the
 * parent and is shared with StaffDashboardContainer, so a refresh fills the same object the blocks
 * are given. The menu grid is separate: it is built from the login answer, and a refresh does not
 * change it.
 */
import { IonContent } from '../../ionic/ion_content';
import { IonRefresher } from '../../ionic/ion_refresher';
import { IonRefresherContent } from '../../ionic/ion_refresher_content';
import type { RefresherEventDetail } from '@ionic/core/components';
import { useSession } from '../../session/use_session';
import { getStaffDashboardIcon } from '../../feature_kit/global_utilities';
import type { LumoraController } from '../../session/lumora_controller';
import { logger } from '../../core/logger/logger';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import type { StaffDashboardController } from '../controller/dashboard_controller';
import { openStaffPage } from '../open_staff_page';
import { StaffDashboardContainer } from '../widgets/staff_dashboard_container';
import './dashboard_tab.css';

export interface DashboardProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  controller: StaffDashboardController;
}

/** The staff home's first page: the blocks, then the grid of the user's menu pages. */
export function Dashboard({ loginSuccessModel, lumoraController, controller }: DashboardProps) {
  const session = useSession({ loginSuccessModel, lumoraController });
  // A missing privileges object or a null list gives an empty grid, with the blocks above still
  // drawn.
  const pages = loginSuccessModel.staffmobileappprivileges?.values ?? [];

  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    // Awaited before complete() below, because Ionic keeps the refresher open until that call.
    await controller.load(session);
    logger.debug(controller.lopDetails.length);
    event.detail.complete();
  };

  return (
    <IonContent className="staff-dashboard">
      <IonRefresher slot="fixed" onIonRefresh={(event) => void refresh(event)}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="staff-dashboard__column">
        <StaffDashboardContainer
          controller={controller}
          loginSuccessModel={loginSuccessModel}
          lumoraController={lumoraController}
        />
        <h2 className="lumora-title-small staff-dashboard__heading">Dashboard</h2>
        <div className="staff-dashboard__grid">
          {pages.map((page, index) => {
            // A page without a name keeps its cell: the label is empty, and the icon look-up and
            // openStaffPage both receive an empty text.
            const name = page.pagename ?? '';
            return (
              <button
                key={index}
                type="button"
                className="staff-dashboard__cell"
                onClick={() => openStaffPage(name, loginSuccessModel, lumoraController, 'grid')}
              >
                <img src={getStaffDashboardIcon(name)} alt="" />
                <span>{name}</span>
              </button>
            );
          })}
        </div>
      </div>
    </IonContent>
  );
}
