/*
 * Loads the school details screen's code on demand, through a dynamic import.
 */
import { lazyScreen } from '../../core/navigation/lazy_screen';

export const SchoolDetailsScreen = lazyScreen(
  'SchoolDetailsScreen',
  async () => (await import('./school_details_screen')).SchoolDetailsScreen,
);
