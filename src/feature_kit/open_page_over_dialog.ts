import { navigation } from '../core/navigation/navigation_service';
import type { LoginSuccessModel } from '../session/model/login_success_model';
import { openMappedPages } from './global_utilities';
import type { LumoraController } from '../session/lumora_controller';
import { pageRoutes } from './feature_registry';
import { findPageRoute, type PageNavigator } from './page_routes';

/** A dialog that can step aside for a screen and come back. */
export interface ReopenableDialog {
  close(): void;
  reopen(): void;
}

const BACK_CHECK_MS = 250;

/** Completes once the app's stack is back to `depth` screens (the opened screen was left, by any way). */
function backTo(depth: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (navigation.depth > depth) return;
      clearInterval(timer);
      resolve();
    }, BACK_CHECK_MS);
  });
}

/**
 * Opens a menu page from a dialog so that the user finds the dialog again on
 * coming back. Dialogs sit above every screen, so the dialog steps aside while
 * the page is open. A page the router does not know opens nothing, and the
 * dialog stays.
 */
export async function openPageOverDialog(
  pageName: string,
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
  context: PageNavigator,
  dialog: ReopenableDialog,
): Promise<void> {
  if (!findPageRoute(pageRoutes(), pageName)) {
    openMappedPages(pageName, loginSuccessModel, lumoraController, context);
    return;
  }
  const depth = navigation.depth;
  dialog.close();
  openMappedPages(pageName, loginSuccessModel, lumoraController, context);
  await backTo(depth);
  dialog.reopen();
}
