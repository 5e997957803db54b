/*
 * Opens the same saved-account list as the student's dialog, but with the staff settings: another
 * wait, another label and another way to recognise the account in use.
 */
import type { LumoraController } from '../../session/lumora_controller';
import { overlays } from '../../core/overlay/overlay_service';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { SavedAccountList, type AccountListKind } from './saved_account_list';

export const staffAccounts: AccountListKind = {
  waitMs: 3000,
  addLabel: 'Add',
  // Compares names, not user names. A saved stName was itself taken from a login answer's
  // studname, so both sides come from the same field.
  isCurrent: (account, login) => (account.stName ?? '').includes(login.studname ?? ''),
};

/** The saved accounts of every role but students, from the staff profile tab's "Switch Account". */
export function StaffAddedAccountList(props: {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  close: () => void;
}) {
  return <SavedAccountList kind={staffAccounts} {...props} />;
}

export function showStaffAddedAccountList(
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
): void {
  overlays.showDialog((close) => (
    <StaffAddedAccountList
      loginSuccessModel={loginSuccessModel}
      lumoraController={lumoraController}
      close={close}
    />
  ));
}
