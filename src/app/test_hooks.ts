import { navigation } from '../core/navigation/navigation_service';
import { ThemeSwitcher } from '../screens/theme_switcher';

/**
 * Entry points for the end-to-end tests' build only, for screens that no
 * menu reaches yet. Never part of a release build.
 */
export function installTestHooks(): void {
  (window as unknown as { lumoraTest: object }).lumoraTest = {
    openThemeSwitcher: () => void navigation.push(ThemeSwitcher, {}),
  };
}
