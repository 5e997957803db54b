/*
 * Builds the side menu from the login record: the header, an entry for each page the record lists,
 * then the fixed account entries and the log out button. A page's name serves as its title, as the
 * key to its icon and as the name handed to the page switch. The password entries wait for the
 * menu's closing promise before they open their page.
 */
import { menuController } from '@ionic/core/components';
import { logOutOutline } from 'ionicons/icons';
import { getStaffDashboardIcon } from '../../feature_kit/global_utilities';
import type { LumoraController } from '../../session/lumora_controller';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { openChangePassword, openForgotPassword, openLogout } from '../../accounts';
import { DrawerEntry, LogOutButton } from '../../widget/drawer_entry';
import { openStaffPage } from '../open_staff_page';
import { StaffDrawerHeader } from './staff_drawer_header';
import { openScreen } from '../../feature_kit/open_screen';

export interface StaffDashboardDrawerProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/**
 * The staff home's side menu: the staff member's pages through the staff page
 * switch, then the account entries. Without a menu-page list it shows its header only.
 */
export function StaffDashboardDrawer({ loginSuccessModel, lumoraController }: StaffDashboardDrawerProps) {
  // Null covers both a missing privileges object and a missing list, so the one check below is
  // enough. An empty list is not null: it adds no page entries but still shows the account entries
  // and log out.
  const pages = loginSuccessModel.staffmobileappprivileges?.values ?? null;
  // Only the header stands outside the null check. Page entries are keyed by position, so two
  // pages with the same name do not clash, and a page without a name is passed on as an empty
  // text.
  return (
    <div className="lumora-drawer">
      <StaffDrawerHeader loginSuccessModel={loginSuccessModel} />
      <div className="lumora-drawer__body">
        {pages !== null && (
          <>
            {pages.map((page, index) => (
              <DrawerEntry
                key={index}
                title={page.pagename ?? ''}
                picture={getStaffDashboardIcon(page.pagename ?? '')}
                badge
                onTap={() =>
                  openStaffPage(page.pagename ?? '', loginSuccessModel, lumoraController, 'drawer')
                }
              />
            ))}
            <DrawerEntry
              title="Change Password"
              picture="assets/images/ChangePassword.png"
              badge
              onTap={() =>
                menuController.close().then(() => openChangePassword(lumoraController, loginSuccessModel))
              }
            />
            <DrawerEntry
              title="Forgot Password"
              picture="assets/images/ForgotPassword.png"
              badge
              onTap={() => menuController.close().then(() => openForgotPassword(lumoraController))}
            />
            <DrawerEntry
              title="Select Theme"
              picture="assets/images/theme.png"
              badge
              onTap={() => void openScreen('ThemeSwitcher', {})}
            />
            <LogOutButton icon={logOutOutline} onPressed={() => openLogout(lumoraController)} />
          </>
        )}
      </div>
    </div>
  );
}
