import { LumoraController } from '../controller/lumora_controller';
import { navigation } from '../core/navigation/navigation_service';
import { registry } from '../core/registry/registry';
import { ThemeSwitcher } from '../screens/theme_switcher';
import { StaffHomeFabScreen } from '../widget/staff_home_fab_screen';
import { accountTestHooks } from '../widget/drawer/account_test_hooks';

/**
 * Entry points for the end-to-end tests' build only, for screens that no
 * menu reaches yet. Never part of a release build.
 */
export function installTestHooks(): void {
  (window as unknown as { lumoraTest: object }).lumoraTest = {
    openThemeSwitcher: () => void navigation.push(ThemeSwitcher, {}),
    ...accountTestHooks(),
    showStaffHomeFab: () => {
      const holder = registry.find(LumoraController);
      const login = holder.loginSuccessModel?.value;
      if (login) void navigation.push(StaffHomeFabScreen, { loginSuccessModel: login, lumoraController: holder });
    },
  };
}
