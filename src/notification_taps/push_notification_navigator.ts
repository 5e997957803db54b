import type { LumoraController } from '../session/lumora_controller';
import { openScreen } from '../feature_kit/open_screen';
import type { LoginSuccessModel } from '../session/model/login_success_model';

/** Opens the notification list of the account whose answer is given; what the message said plays no part. */
export function pushNotificationNavigator(
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
): void {
  // The role as the login answer spells it: the list lower-cases it only to route a tap.
  void openScreen('NotificationScreen', {
    role: loginSuccessModel.roleforlogin ?? '',
    loginSuccessModel,
    lumoraController,
  });
}
