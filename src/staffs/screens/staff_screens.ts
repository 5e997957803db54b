/*
 * Exposes the staff home through a dynamic import inside a loader function.
 */
import { lazyScreen } from '../../core/navigation/lazy_screen';

export const StaffHomeScreen = lazyScreen(
  'StaffHomeScreen',
  async () => (await import('./home_screen')).StaffHomeScreen,
);
