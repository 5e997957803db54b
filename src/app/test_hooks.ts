import { createPreview } from '../saved_files/controller/attachment_preview';
import { LumoraController } from '../controller/lumora_controller';
import { openScreen } from './open_screen';
import { registry } from '../core/registry/registry';

/**
 * Entry points for the end-to-end tests' build only, for screens that no
 * menu reaches yet. Never part of a release build.
 */
export function installTestHooks(): void {
  (window as unknown as { lumoraTest: object }).lumoraTest = {
    openAttachment: (address: string) => createPreview(address),
    showStaffHomeFab: () => {
      const holder = registry.find(LumoraController);
      const login = holder.loginSuccessModel?.value;
      if (login)
        void openScreen('StaffHomeFabScreen', { loginSuccessModel: login, lumoraController: holder });
    },
  };
}
