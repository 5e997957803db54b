/*
 * Asks for confirmation before a logout, in a dialog that the overlay service opens and hands a
 * close callback. Both buttons close it, and the one labelled "Yes" then also starts the logout
 * with the controller passed in.
 */
import { tr } from '../../localization/localization_service';
import type { LumoraController } from '../../session/lumora_controller';
import { overlays, type CloseOverlay } from '../../core/overlay/overlay_service';
import { loggedOut } from '../session';
import './logout_confirmation.css';

/** "Logout" with "Yes" and "No"; it grows in on an elastic curve. */
export function LogoutConfirmationPopup({
  lumoraController,
  close,
}: {
  lumoraController: LumoraController;
  close: CloseOverlay;
}) {
  return (
    <div className="logout-confirmation">
      <div className="lumora-title-small logout-confirmation__title">{tr('Logout')}</div>
      <p className="logout-confirmation__text">{tr('Are you sure, you want to logout?')}</p>
      <div className="logout-confirmation__actions">
        <button
          type="button"
          onClick={() => {
            // The dialog goes first, so it does not stay up while the logout runs; the logout is
            // not awaited, and nothing here reacts to its result.
            close();
            void loggedOut(lumoraController);
          }}
        >
          {tr('Yes')}
        </button>
        <button type="button" onClick={() => close()}>
          {tr('No')}
        </button>
      </div>
    </div>
  );
}

export function showLogoutConfirmation(lumoraController: LumoraController): void {
  overlays.showDialog((close) => (
    <LogoutConfirmationPopup lumoraController={lumoraController} close={close} />
  ));
}
