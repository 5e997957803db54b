import { logger } from '../core/logger/logger';
import type { LoginSuccessModel } from '../session/model/login_success_model';
import { dashboardIcons, pageRoutes, partOf, screenOf, staffDashboardIcons } from './feature_registry';
import type { PagePropsBuilder } from './feature_manifest';
import { iconFor } from './dashboard_icons';
import type { LumoraController } from '../session/lumora_controller';
import { findPageRoute, matchText, type PageNavigator } from './page_routes';
import { navigation } from '../core/navigation/navigation_service';

/**
 * Opens the screen of a tapped menu page on top of the home screen. A name
 * that matches no row opens nothing and reports nothing. Rights are not
 * checked here: the backend refuses what the user may not see.
 *
 * @param context the navigator of the tapped view (the app's one stack, `navigation`, today)
 */
export async function openMappedPages(
  pageName: string,
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
  context: PageNavigator,
): Promise<void> {
  logger.info(pageName);
  const row = findPageRoute(pageRoutes(), pageName);
  const screen = row && screenOf(row.screen);
  if (!row || !screen) return;
  let build: PagePropsBuilder;
  try {
    build = await partOf<PagePropsBuilder>(row, 'pageProps', matchText(row.match));
  } catch (error) {
    // The feature's code did not load (no network): nothing opens, the next tap tries again.
    logger.warning(`"${pageName}" cannot be opened now: ${String(error)}`);
    return;
  }
  const props = build({ pageName, loginSuccessModel, lumoraController });
  if (!props) {
    logger.warning(`"${pageName}" cannot be opened for this login`);
    return;
  }
  if (row.notOverItself && navigation.names().at(-1) === row.screen) return;
  await (row.opening === 'app' ? navigation : context).push(screen, props);
}

/** The picture of a page in the home screen's grid and menu. */
export function getDashboardIcon(pageName: string): string {
  return iconFor(dashboardIcons(), pageName);
}

/** The picture of a page on the staff dashboard and in the staff menu. */
export function getStaffDashboardIcon(pageName: string): string {
  return iconFor(staffDashboardIcons(), pageName);
}
