/*
 * Builds the staff home from four tab pages, a drawer and a bell, all handed to `HomeShell`. The
 * dashboard's controller is obtained here and shared: the effect loads it and the Dashboard tab
 * draws from it. Interaction and COE are looked up by name and draw nothing while no such screen
 * is built.
 */
import { useEffect, useState } from 'react';
import { useSession } from '../../session/use_session';
import { version } from '../../version_check/version_check';
import type { FeatureScreenProps } from '../../feature_kit/feature_screens';
import type { LumoraController } from '../../session/lumora_controller';
import { useController } from '../../core/registry/use_controller';
import { HomeShell, type HomeShellPage } from '../../widget/home_shell';
import { tokens } from '../../theme/tokens';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { StaffDashboardController } from '../controller/dashboard_controller';
import { Dashboard } from '../tabs/dashboard_tab';
import { StaffProfileTab } from '../tabs/staff_profile_tab';
import { StaffDashboardDrawer } from '../widgets/drawer_widget';
import { builtScreen, openScreen } from '../../feature_kit/open_screen';

export interface StaffHomeScreenProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/** A feature screen shown as a page; empty until this build has the screen. */
function featurePage<K extends 'InteractionHome' | 'StaffCoeHome'>(name: K, props: FeatureScreenProps[K]) {
  // Looked up once, when the page list is made, and not at each drawing of the tab.
  const Screen = builtScreen(name);
  return () => (Screen ? <Screen {...props} /> : null);
}

/** The staff home the attendance screens return to: four pages, the staff drawer and the bell. */
export function StaffHomeScreen({ loginSuccessModel, lumoraController }: StaffHomeScreenProps) {
  const controller = useController(StaffDashboardController, () => new StaffDashboardController());
  // A new object at each drawing, so it must not become an effect dependency: the load would then
  // repeat after every render. The effect lists the two props and `signedIn` instead.
  const session = { loginSuccessModel, lumoraController };
  const signedIn = useSession(session);
  // The initializer runs once per mount, so the list and its `page` functions keep their identity,
  // and the functions hold the session and controller of the first drawing.
  const [pages] = useState<HomeShellPage[]>(() => [
    {
      title: 'Dashboard',
      label: 'Home',
      icon: 'assets/images/floatingicon.png',
      iconHeight: 30,
      color: tokens.dashboardTab,
      page: () => <Dashboard {...session} controller={controller} />,
    },
    {
      title: 'Interaction',
      label: 'Interaction',
      icon: 'assets/images/tabinteraction.png',
      iconHeight: 30,
      color: tokens.interactionTab,
      page: featurePage('InteractionHome', { ...session, showAppBar: false, openInbox: false }),
    },
    {
      title: 'COE',
      label: 'COE',
      icon: 'assets/images/calendar.png',
      iconHeight: 24,
      color: tokens.secondTab,
      page: featurePage('StaffCoeHome', { ...session, fromHome: false }),
    },
    {
      title: 'Profile',
      label: 'Profile',
      icon: 'assets/images/tabprofile.png',
      iconHeight: 30,
      color: tokens.profileTab,
      page: () => <StaffProfileTab {...session} />,
    },
  ]);
  // Neither call is awaited, so the shell is drawn at once and the dashboard fills in when its
  // load ends.
  useEffect(() => {
    void version(loginSuccessModel, lumoraController);
    void controller.load(signedIn);
  }, [loginSuccessModel, lumoraController, signedIn, controller]);

  return (
    <HomeShell
      block="staff-home"
      pages={pages}
      keepPages
      drawer={
        <StaffDashboardDrawer loginSuccessModel={loginSuccessModel} lumoraController={lumoraController} />
      }
      onBell={() => void openScreen('NotificationScreen', { role: 'staff', ...session })}
    />
  );
}
