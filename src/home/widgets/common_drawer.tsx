/*
 * Draws the side menu from the login answer: a header, one entry per page the user's privileges
 * list, then fixed entries for the account, the theme and logging out. A tap on a listed page
 * hands its name to openMappedPages, which gets the login, the controller and the navigation
 * service along with it. The fixed entries call their own openers instead, and the component keeps
 * no state, so what it shows follows from its props.
 */
import { menuController } from '@ionic/core/components';
import { logOutOutline } from 'ionicons/icons';
import { getDashboardIcon, openMappedPages } from '../../feature_kit/global_utilities';
import type { HwCwNbController } from '../../student_work/controller/hw_cw_nb_controller';
import type { LumoraController } from '../../session/lumora_controller';
import { logger } from '../../core/logger/logger';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { StaffDrawerHeader } from '../../manager/widgets/staff_drawer_header';
import { openChangePassword, openForgotPassword, openInstitutionSwitch, openLogout } from '../../accounts';
import { DrawerEntry, LogOutButton } from '../../widget/drawer_entry';
import { openScreen } from '../../feature_kit/open_screen';
import { navigation } from '../../core/navigation/navigation_service';

export interface CommonDrawerProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  /** The home screen's filter controller; the drawer holds it for the pages it opens. */
  hwCwNbController: HwCwNbController;
}

/** The home screen's side menu: the user's pages through the page router, then the account entries. */
export function CommonDrawer({ loginSuccessModel, lumoraController }: CommonDrawerProps) {
  // A login without privileges, or with none listed, gives an empty list, and the menu then shows
  // just its header and fixed entries.
  const pages = loginSuccessModel.staffmobileappprivileges?.values ?? [];
  // Entries that open a screen of their own close the drawer first.
  const afterClosing = (open: () => void) => menuController.close().then(open);
  // The two password entries go through afterClosing, so their screens open only once the close
  // promise has resolved. The other entries call their openers directly, and the institution entry
  // also catches a rejection and logs it, which leaves the drawer as it is.
  return (
    <div className="lumora-drawer">
      <StaffDrawerHeader loginSuccessModel={loginSuccessModel} />
      <div className="lumora-drawer__body">
        {pages.map((page, index) => {
          // The name serves as title, icon lookup and route, so a page without one is looked up as
          // "N/a" too. Names can therefore repeat, which is why the entries are keyed by index.
          const name = page.pagename ?? 'N/a';
          return (
            <DrawerEntry
              key={index}
              title={name}
              picture={getDashboardIcon(name)}
              onTap={() => openMappedPages(name, loginSuccessModel, lumoraController, navigation)}
            />
          );
        })}
        <DrawerEntry
          title="Change Password"
          picture="assets/images/ChangePassword.png"
          badge
          onTap={() => afterClosing(() => openChangePassword(lumoraController, loginSuccessModel))}
        />
        <DrawerEntry
          title="Forgot Password"
          picture="assets/images/ForgotPassword.png"
          badge
          onTap={() => afterClosing(() => openForgotPassword(lumoraController))}
        />
        <DrawerEntry
          title="Select Institute"
          picture="assets/images/change.png"
          badge
          onTap={() =>
            openInstitutionSwitch(lumoraController, loginSuccessModel).catch((error: unknown) =>
              logger.error('The institution list could not be offered', error),
            )
          }
        />
        <DrawerEntry
          title="Select Theme"
          picture="assets/images/theme.png"
          badge
          onTap={() => void openScreen('ThemeSwitcher', {})}
        />
        <LogOutButton icon={logOutOutline} onPressed={() => openLogout(lumoraController)} />
      </div>
    </div>
  );
}
