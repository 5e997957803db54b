/*
 * Builds an object of two functions for driving the app from outside its menus. One looks up the
 * state holder and login at the time of the call, then opens the named account entry; the other
 * hands an address to the preview.
 */
import { createPreview } from '../../controller/attachment_preview';
import { LumoraController } from '../../controller/lumora_controller';
import { registry } from '../../core/registry/registry';
import {
  openAccountList,
  openChangePassword,
  openForgotPassword,
  openInstitutionSwitch,
  openLogout,
} from './account_entries';

export type AccountEntry =
  'changePassword' | 'forgotPassword' | 'institutionSwitch' | 'logout' | 'studentAccounts' | 'staffAccounts';

/** The end-to-end build's way into the account entries and the attachment preview, for the current login. */
export function accountTestHooks() {
  return {
    openAccountEntry: (entry: AccountEntry) => {
      const holder = registry.find(LumoraController);
      const login = holder.loginSuccessModel?.value;
      // Required for every entry, even those whose opener takes only the holder.
      if (!login) throw new Error('No login in the state holder');
      // The `Record` type makes a new `AccountEntry` name fail to compile until it has an opener
      // here.
      const open: Record<AccountEntry, () => unknown> = {
        changePassword: () => openChangePassword(holder, login),
        forgotPassword: () => openForgotPassword(holder),
        institutionSwitch: () => openInstitutionSwitch(holder, login),
        logout: () => openLogout(holder),
        studentAccounts: () => openAccountList('student', holder, login),
        staffAccounts: () => openAccountList('staff', holder, login),
      };
      // The result is dropped, so the caller does not wait for the entry's work.
      void open[entry]();
    },
    openAttachment: (address: string) => createPreview(address),
  };
}
