import type { ComponentType } from 'react';
import { navigation } from '../core/navigation/navigation_service';
import type { LoginSuccessModel } from '../session/model/login_success_model';
import { openMappedPages } from './global_utilities';
import type { LumoraController } from '../session/lumora_controller';
import { pageRoutes, screenOf } from './feature_registry';
import type { ScreenTarget } from './feature_screens';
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
 * Opens a menu page, or a screen by name, from a dialog so that the user
 * finds the dialog again on coming back. Dialogs sit above every screen, so
 * the dialog steps aside while the page is open. A page the router does not
 * know, or a screen this build lacks, opens nothing, and the dialog stays.
 */
export async function openPageOverDialog(
  page: string | ScreenTarget,
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
  context: PageNavigator,
  dialog: ReopenableDialog,
): Promise<void> {
  const open =
    typeof page === 'string'
      ? findPageRoute(pageRoutes(), page) &&
        (() => openMappedPages(page, loginSuccessModel, lumoraController, context))
      : openTarget(page, context);
  if (!open) {
    if (typeof page === 'string') openMappedPages(page, loginSuccessModel, lumoraController, context);
    return;
  }
  const depth = navigation.depth;
  dialog.close();
  open();
  await backTo(depth);
  dialog.reopen();
}

/** How to push the target's screen on the navigator; undefined when this build has no such screen. */
function openTarget({ screen, props }: ScreenTarget, context: PageNavigator): (() => void) | undefined {
  const found = screenOf(screen);
  return found && (() => void context.push(found as ComponentType<object>, props));
}
