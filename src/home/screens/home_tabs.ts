import { createElement } from 'react';
import { tokens } from '../../theme/tokens';
import type { LumoraController } from '../../session/lumora_controller';
import { afterFirstScreen } from '../../core/navigation/first_screen';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { DashboardTab } from '../../dashboard/tabs/dashboard_tab';
import { isStudent } from '../../session/home_role';
import { HomePageModel } from '../model/home_page_model';
import { preloadScreen, screenComponent } from '../../feature_kit/open_screen';
import type { DynamicAnalyticsController } from '../../dashboard/controller/dynamic_analytics_controller';

/** The general calendar as the "Coe" tab, without its own bar. */
function coePage(loginSuccessModel: LoginSuccessModel, lumoraController: LumoraController) {
  const ManagerCoeHome = screenComponent('ManagerCoeHome');
  return () => createElement(ManagerCoeHome, { loginSuccessModel, lumoraController, showAppBar: false });
}

/** The three tabs of the home screen for the user's role, in order. */
export function homeTabs(
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
  analyticsController: DynamicAnalyticsController,
): HomePageModel[] {
  const student = isStudent(loginSuccessModel);
  // The home opens on its dashboard; the other pages are their features'
  // screens, drawn by name. The profile page's code comes in once the home is
  // on show, before a swipe or a tap can reach it.
  const profileTab = student ? 'ProfileTab' : 'StaffProfileTab';
  afterFirstScreen(() => void preloadScreen(profileTab));
  const ProfileTab = screenComponent(profileTab);
  const PayOnlineTab = student ? screenComponent('PayOnlineTab') : undefined;
  return [
    new HomePageModel(
      'Dashboard',
      'assets/images/floatingicon.png',
      () => createElement(DashboardTab, { loginSuccessModel, lumoraController, analyticsController }),
      tokens.dashboardTab,
      30,
    ),
    PayOnlineTab
      ? new HomePageModel(
          'Pay Online',
          'assets/images/payonlinetabicon.png',
          () => createElement(PayOnlineTab, { loginSuccessModel, lumoraController }),
          tokens.secondTab,
          30,
        )
      : new HomePageModel(
          'Coe',
          'assets/images/calendar.png',
          coePage(loginSuccessModel, lumoraController),
          tokens.secondTab,
          24,
        ),
    new HomePageModel(
      'Profile',
      'assets/images/tabprofile.png',
      () => createElement(ProfileTab, { lumoraController, loginSuccessModel }),
      tokens.profileTab,
      30,
    ),
  ];
}
