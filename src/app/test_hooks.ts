import { createPreview } from '../saved_files/controller/attachment_preview';
import { LumoraController } from '../controller/lumora_controller';
import { navigation } from '../core/navigation/navigation_service';
import { registry } from '../core/registry/registry';
import { StaffHomeFabScreen } from '../staffs/screens/staff_home_fab_screen';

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
        void navigation.push(StaffHomeFabScreen, { loginSuccessModel: login, lumoraController: holder });
    },
  };
}
