import { useLayoutEffect, useState } from 'react';
import { startDashboardLoads } from '../../dashboard/controller/dashboard_loads';
import { version } from '../../version_check/version_check';
import { DynamicAnalyticsController } from '../../dashboard/controller/dynamic_analytics_controller';
import { HwCwNbController } from '../../student_work/controller/hw_cw_nb_controller';
import type { LumoraController } from '../../session/lumora_controller';
import { useController } from '../../core/registry/use_controller';
import { CommonDrawer } from '../widgets/common_drawer';
import { HomeShell } from '../../widget/home_shell';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { refreshedSwitchedAccount } from '../../accounts';
import { homeTabs } from './home_tabs';
import { openScreen } from '../../feature_kit/open_screen';

export interface CommonHomeScreenProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  /** The saved account opened by an account switch, with its password. */
  siblingId?: number;
  password?: string;
}

/** The home screen of every role: three tabs in a page view, the drawer and the notification bell. */
export function CommonHomeScreen({
  loginSuccessModel,
  lumoraController,
  siblingId,
  password,
}: CommonHomeScreenProps) {
  const hwCwNbController = useController(HwCwNbController, () => new HwCwNbController());
  const analyticsController = useController(
    DynamicAnalyticsController,
    () => new DynamicAnalyticsController(),
  );
  const [pages] = useState(() =>
    homeTabs(loginSuccessModel, lumoraController, analyticsController).map((tab) => ({
      title: tab.title,
      label: tab.title,
      icon: tab.icon,
      iconHeight: tab.iconHeight,
      color: tab.selectedColor,
      page: tab.page,
    })),
  );

  // Started before the home's first paint: a dashboard answer that came in
  // ahead of the home is then drawn with it, in one layout, not in a second
  // pass once the empty home is on show.
  useLayoutEffect(() => {
    if (siblingId !== undefined) refreshedSwitchedAccount(loginSuccessModel, siblingId, password ?? '');
    void version(loginSuccessModel, lumoraController);
    startDashboardLoads(loginSuccessModel, lumoraController, analyticsController);
  }, [loginSuccessModel, lumoraController, siblingId, password, analyticsController]);

  return (
    <HomeShell
      block="common-home"
      pages={pages}
      keepPages={false}
      drawer={
        <CommonDrawer
          loginSuccessModel={loginSuccessModel}
          lumoraController={lumoraController}
          hwCwNbController={hwCwNbController}
        />
      }
      onBell={() =>
        void openScreen('NotificationScreen', {
          role: (loginSuccessModel.roleforlogin ?? '').toLowerCase(),
          loginSuccessModel,
          lumoraController,
        })
      }
    />
  );
}
