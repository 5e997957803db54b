import { lazyScreen } from '../core/navigation/lazy_screen';

// Screens whose code loads when they are first opened.

export const CommonHomeScreen = lazyScreen(
  'CommonHomeScreen',
  async () => (await import('../home/screens/common_home_screen')).CommonHomeScreen,
);

export const OnBoardScreen = lazyScreen(
  'OnBoardScreen',
  async () => (await import('../login/screens/on_board_screen')).OnBoardScreen,
);
