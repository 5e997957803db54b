/*
 * Opens the saved accounts in a dialog for a student login, handing the shared list its settings,
 * the current login and the dialog's own close function.
 */
import type { LumoraController } from '../../session/lumora_controller';
import { overlays } from '../../core/overlay/overlay_service';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { SavedAccountList, type AccountListKind } from './saved_account_list';

export const studentAccounts: AccountListKind = {
  waitMs: 1000,
  addLabel: 'Add ',
  // The saved user name is the one typed at login, or the answer's once a switch has refreshed the
  // row. The comparison is case-sensitive.
  isCurrent: (account, login) => account.userName.includes(login.userName ?? ''),
};

/** The student's saved accounts, from the profile tab's "Switch Account". */
export function AddedAccountList(props: {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  close: () => void;
}) {
  return <SavedAccountList kind={studentAccounts} {...props} />;
}

export function showAddedAccountList(
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
): void {
  overlays.showDialog((close) => (
    <AddedAccountList
      loginSuccessModel={loginSuccessModel}
      lumoraController={lumoraController}
      close={close}
    />
  ));
}
