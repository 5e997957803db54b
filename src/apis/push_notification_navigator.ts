import type { LumoraController } from '../controller/lumora_controller';
import { logger } from '../core/logger/logger';
import type { LoginSuccessModel } from '../model/login_success_model';

/** Opens the notification list of the account whose answer is given; what the message said plays no part. */
export function pushNotificationNavigator(
  loginSuccessModel: LoginSuccessModel,
  _lumoraController: LumoraController,
): void {
  logger.info(`The notification list is not available yet (role "${loginSuccessModel.roleforlogin ?? ''}")`);
}
