import type { LumoraController } from '../controller/lumora_controller';
import { navigation } from '../core/navigation/navigation_service';
import { overlays } from '../core/overlay/overlay_service';
import { registry, type ControllerClass } from '../core/registry/registry';
import { boxes } from '../core/storage/boxes';
import { LoginScreen } from '../login/screens/login_screen';
import { SplashScreen, SplashScreenAdmin } from '../login/screens/splash/splash_screen';
import type { Student } from './model/student';
import { DynamicAnalyticsController } from '../dashboard/controller/dynamic_analytics_controller';
import { HwCwNbController } from '../controller/hw_cw_nb_controller';
import { StaffDashboardController } from '../staffs/controller/dashboard_controller';
import { PayOnlineDataController } from '../student/fees/controller/pay_online_data_controller';
import { PaymentSelectionTracking } from '../student/fees/controller/payment_selection_tracking';
import { FeeController } from '../student/fees/controller/fee_related_controller';

// How a user's session ends on this device: logged out, switched to a saved
// account, or moved to another institution. Each releases the controllers
// that hold the leaving user's data, so the next screen never finds them, and
// closes the dialogs still open (a reminder of that user would otherwise stay
// over the next screen).

/** The controllers whose instances hold one user's data (dashboards, fees, lists). */
const USER_DATA_CONTROLLERS: readonly ControllerClass<unknown>[] = [
  DynamicAnalyticsController,
  HwCwNbController,
  StaffDashboardController,
  PayOnlineDataController,
  PaymentSelectionTracking,
  FeeController,
];

function releaseUserData(): void {
  registry.releaseAll(USER_DATA_CONTROLLERS);
  overlays.entries.filter((entry) => entry.open).forEach((entry) => overlays.close(entry.id));
}

/**
 * "Yes" on the logout confirmation. Only "isLoggedIn" changes: the stored
 * credentials, the cookie, the institution and the saved accounts stay, and
 * the next start opens the login screen.
 */
export async function logOut(lumoraController: LumoraController): Promise<void> {
  releaseUserData();
  void boxes().login.put('isLoggedIn', false);
  await navigation.clearAndPush(LoginScreen, { lumoraController });
}

/** A saved account's row: the splash screen logs in with it above the current screen. */
export async function switchToAccount(account: Student): Promise<void> {
  releaseUserData();
  await navigation.push(SplashScreen, {
    isSwitchAccount: true,
    userName: account.userName,
    password: account.password,
    siblingId: account.id ?? 0,
  });
}

/** "Add": the login screen alone; a login there saves the new account. */
export async function addAccount(lumoraController: LumoraController): Promise<void> {
  releaseUserData();
  await navigation.clearAndPush(LoginScreen, { lumoraController });
}

/**
 * A chosen institution: the app starts again for it. Its code becomes the
 * device's only once the directory knows it (the splash stores it then), so
 * an unknown code never strands the next start.
 */
export async function startAgainForInstitution(code: string): Promise<void> {
  releaseUserData();
  await navigation.clearAndPush(SplashScreenAdmin, { institutionalCode: code });
}
