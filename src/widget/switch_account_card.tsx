/*
 * Draws a profile card whose tap opens the list of saved accounts. The kind, controller and login
 * model go straight to openAccountList at the tap; the card keeps no state.
 */
import type { LumoraController } from '../session/lumora_controller';
import type { LoginSuccessModel } from '../session/model/login_success_model';
import { openAccountList } from '../accounts';
import { profileCardColor } from '../theme/colors';
import { ProfileItemsCard } from './profile_items_card_widget';
import './profile_items_card_widget.css';

export interface SwitchAccountCardProps {
  /** Whose saved accounts the card opens. */
  kind: 'student' | 'staff';
  /**
   * Passed on at the tap; the card reads nothing from it.
   */
  lumoraController: LumoraController;
  /**
   * Also only passed on, as it stood when the card was last drawn.
   */
  loginSuccessModel: LoginSuccessModel;
}

/** The "Switch Account" card at the foot of a profile tab. */
export function SwitchAccountCard({ kind, lumoraController, loginSuccessModel }: SwitchAccountCardProps) {
  return (
    <div className="switch-account-card">
      <ProfileItemsCard
        color={profileCardColor.switchAccount}
        picture="assets/images/prof1.png"
        title="Switch Account"
        onTap={() => openAccountList(kind, lumoraController, loginSuccessModel)}
      />
    </div>
  );
}
