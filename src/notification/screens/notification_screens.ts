/*
 * Wraps the screen so that its module is fetched by a dynamic import, not along with the code that
 * refers to it.
 */
import { lazyScreen } from '../../core/navigation/lazy_screen';

export const NotificationScreen = lazyScreen(
  'NotificationScreen',
  async () => (await import('./notification_screen')).NotificationScreen,
);
