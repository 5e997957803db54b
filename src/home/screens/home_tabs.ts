import { createElement } from 'react';
import { tokens } from '../../theme/tokens';
import type { DynamicAnalyticsController } from '../../dashboard/controller/dynamic_analytics_controller';
import type { LumoraController } from '../../session/lumora_controller';
import { afterFirstScreen } from '../../core/navigation/first_screen';
import { lazyScreen } from '../../core/navigation/lazy_screen';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { DashboardTab } from '../../dashboard/tabs/dashboard_tab';
import { PayOnlineTab } from '../../student/fees';
import { isStudent } from '../../session/home_role';
import { HomePageModel } from '../model/home_page_model';
import { builtScreen } from '../../feature_kit/open_screen';

// The home opens on its dashboard; the profile tabs' code comes in once it is
// on show, before a swipe or a tap can reach them.
const ProfileTab = lazyScreen('ProfileTab', async () => (await import('../../profile')).ProfileTab);
const StaffProfileTab = lazyScreen(
  'StaffProfileTab',
  async () => (await import('../../staffs/tabs/staff_profile_tab')).StaffProfileTab,
);

/** The general calendar as the "Coe" tab, without its own bar; an empty page while this build lacks it. */
function coePage(loginSuccessModel: LoginSuccessModel, lumoraController: LumoraController) {
  const ManagerCoeHome = builtScreen('ManagerCoeHome');
  return () =>
    ManagerCoeHome
      ? createElement(ManagerCoeHome, { loginSuccessModel, lumoraController, showAppBar: false })
      : null;
}

/** The three tabs of the home screen for the user's role, in order. */
export function homeTabs(
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
  analyticsController: DynamicAnalyticsController,
): HomePageModel[] {
  const student = isStudent(loginSuccessModel);
  afterFirstScreen(() => void (student ? ProfileTab : StaffProfileTab).preload().catch(() => undefined));
  return [
    new HomePageModel(
      'Dashboard',
      'assets/images/floatingicon.png',
      () => createElement(DashboardTab, { loginSuccessModel, lumoraController, analyticsController }),
      tokens.dashboardTab,
      30,
    ),
    student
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
      student
        ? () => createElement(ProfileTab, { lumoraController, loginSuccessModel })
        : () => createElement(StaffProfileTab, { loginSuccessModel, lumoraController }),
      tokens.profileTab,
      30,
    ),
  ];
}
