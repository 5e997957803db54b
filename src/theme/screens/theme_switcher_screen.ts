import { lazyScreen } from '../../core/navigation/lazy_screen';

// The chooser loads when a drawer first opens it, like every screen a drawer opens.
export const ThemeSwitcher = lazyScreen(
  'ThemeSwitcher',
  async () => (await import('./theme_switcher')).ThemeSwitcher,
);
