import { logger } from '../core/logger/logger';
import { navigation } from '../core/navigation/navigation_service';
import type { LoginSuccessModel } from '../model/login_success_model';
import { dashboardIcons, iconFor, staffDashboardIcons } from './dashboard_icons';
import type { LumoraController } from './lumora_controller';
import { findPageRoute, pageRoutes, type PageNavigator } from './page_routes';

/**
 * Opens the screen of a tapped menu page on top of the home screen. A name
 * that matches no row opens nothing and reports nothing. Rights are not
 * checked here: the backend refuses what the user may not see.
 *
 * @param context the navigator of the tapped view (the app's one stack, `navigation`, today)
 */
export function openMappedPages(
  pageName: string,
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
  context: PageNavigator,
): void {
  logger.info(pageName);
  const row = findPageRoute(pageRoutes, pageName);
  if (!row) return;
  const props = row.props({ pageName, loginSuccessModel, lumoraController });
  if (!props) {
    logger.warning(`"${pageName}" cannot be opened for this login`);
    return;
  }
  void (row.opening === 'app' ? navigation : context).push(row.screen, props);
}

/** The picture of a page in the home screen's grid and menu. */
export function getDashboardIcon(pageName: string): string {
  return iconFor(dashboardIcons, pageName);
}

/** The picture of a page on the staff dashboard and in the staff menu. */
export function getStaffDashboardIcon(pageName: string): string {
  return iconFor(staffDashboardIcons, pageName);
}
