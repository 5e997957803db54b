import type { StaffPageCaller } from '../feature_kit/feature_manifest';
import { staffPages } from '../feature_kit/feature_registry';
import type { ScreenTarget } from '../feature_kit/feature_screens';
import { openFeatureScreen } from '../feature_kit/open_screen';
import type { LumoraController } from '../session/lumora_controller';
import { logger } from '../core/logger/logger';
import type { LoginSuccessModel } from '../session/model/login_success_model';

/**
 * The staff screen of a menu page name, compared exactly (case and blanks
 * count); undefined for a name the staff home does not open. Never falls back
 * to the app's page router, which opens the student screens of some of these names.
 */
export function staffPageTarget(
  pageName: string,
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
  caller: StaffPageCaller,
): ScreenTarget | undefined {
  const row = staffPages().find(
    (page) => page.pageName === pageName && (page.caller === undefined || page.caller === caller),
  );
  return row?.target({ loginSuccessModel, lumoraController, pageName });
}

/** Opens the staff screen of a tapped menu page; an unknown name opens nothing. */
export function openStaffPage(
  pageName: string,
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
  caller: StaffPageCaller,
): void {
  logger.debug(pageName);
  const screen = staffPageTarget(pageName, loginSuccessModel, lumoraController, caller);
  if (screen && !openFeatureScreen(screen)) {
    logger.warning(`"${pageName}" cannot be opened in this build`);
  }
}
