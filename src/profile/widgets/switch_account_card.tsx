/*
 * Wraps the generic profile card with a fixed colour, picture and title, and turns a tap into
 * opening the saved accounts of the given kind. The result of `openAccountList` goes back to the
 * card, so if it is a promise, further taps do nothing until it settles.
 */
import type { LumoraController } from '../../controller/lumora_controller';
import type { LoginSuccessModel } from '../../model/login_success_model';
import { openAccountList } from '../../accounts';
import { ProfileItemsCard } from './profile_items_card_widget';
import { useScreenSize } from '../../widget/use_screen_size';

export interface SwitchAccountCardProps {
  /** Whose saved accounts the card opens. */
  kind: 'student' | 'staff';
  lumoraController: LumoraController;
  loginSuccessModel: LoginSuccessModel;
}

const SWITCH_ACCOUNT_COLOUR = 0xffe3f2fd;

/** The "Switch Account" card at the foot of a profile tab. */
export function SwitchAccountCard({ kind, lumoraController, loginSuccessModel }: SwitchAccountCardProps) {
  // The width follows the screen: 400 wide gives 400 * 0.49 = 196.
  const { width } = useScreenSize();
  return (
    <div style={{ width: width * 0.49, padding: '0 12px 16px' }}>
      <ProfileItemsCard
        color={SWITCH_ACCOUNT_COLOUR}
        picture="assets/images/prof1.png"
        title="Switch Account"
        onTap={() => openAccountList(kind, lumoraController, loginSuccessModel)}
      />
    </div>
  );
}
