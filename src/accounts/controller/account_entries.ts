import type { LumoraController } from '../../session/lumora_controller';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { openScreen } from '../../feature_kit/open_screen';

// What the drawers' account entries and the profile tabs' "Switch Account"
// open. The drawer closes itself first where its entry says so.

/** "Change Password": the logged-in user's own password. */
export function openChangePassword(
  lumoraController: LumoraController,
  loginSuccessModel: LoginSuccessModel,
): void {
  void openScreen('ResetPassword', { lumoraController, loginSuccessModel });
}

/** "Forgot Password": recovery, opened from a drawer (the password has not expired). */
export function openForgotPassword(lumoraController: LumoraController): void {
  void openScreen('ForgotPasswordScreen', { lumoraController, isPasswordExpired: false });
}

/**
 * "Select Institute": asks for the user's institutions and offers them in a
 * sheet; an empty list shows "url issue". Completes once the sheet is open or
 * the message shown.
 */
export async function openInstitutionSwitch(
  lumoraController: LumoraController,
  loginSuccessModel: LoginSuccessModel,
): Promise<void> {
  const { switchInstitution } = await import('./institution_switch');
  await switchInstitution(lumoraController, loginSuccessModel);
}

/**
 * "Log Out": the confirmation dialog. The holder is handed over rather than
 * looked up, because a stack cleared by an earlier logout released its
 * registration.
 */
export async function openLogout(lumoraController: LumoraController): Promise<void> {
  const { showLogoutConfirmation } = await import('../widgets/logout_confirmation');
  showLogoutConfirmation(lumoraController);
}

/** "Switch Account": the saved accounts of a student's or of a staff member's profile tab. */
export async function openAccountList(
  kind: 'student' | 'staff',
  lumoraController: LumoraController,
  loginSuccessModel: LoginSuccessModel,
): Promise<void> {
  if (kind === 'student') {
    const { showAddedAccountList } = await import('../widgets/added_account_list_widget');
    showAddedAccountList(loginSuccessModel, lumoraController);
  } else {
    const { showStaffAddedAccountList } = await import('../widgets/added_siblings');
    showStaffAddedAccountList(loginSuccessModel, lumoraController);
  }
}
