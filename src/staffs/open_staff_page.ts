import type { StaffPageCaller, StaffPageTarget } from '../feature_kit/feature_manifest';
import { partOf, staffPages } from '../feature_kit/feature_registry';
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
export async function staffPageTarget(
  pageName: string,
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
  caller: StaffPageCaller,
): Promise<ScreenTarget | undefined> {
  const row = staffPages().find(
    (page) => page.pageName === pageName && (page.caller === undefined || page.caller === caller),
  );
  if (!row) return undefined;
  const open = await partOf<StaffPageTarget>(row, 'staffPages', row.pageName);
  return open({ loginSuccessModel, lumoraController, pageName });
}

/** Opens the staff screen of a tapped menu page; an unknown name opens nothing. */
export async function openStaffPage(
  pageName: string,
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
  caller: StaffPageCaller,
): Promise<void> {
  logger.debug(pageName);
  // The feature's code did not load (no network): nothing opens, the next tap tries again.
  const screen = await staffPageTarget(pageName, loginSuccessModel, lumoraController, caller).catch(
    (error: unknown) => {
      logger.warning(`"${pageName}" cannot be opened now: ${String(error)}`);
      return undefined;
    },
  );
  if (screen && !openFeatureScreen(screen)) {
    logger.warning(`"${pageName}" cannot be opened in this build`);
  }
}
