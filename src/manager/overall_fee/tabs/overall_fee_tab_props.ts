import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';

/** What each tab of the overall fee screen is built with. */
export interface OverallFeeTabProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}
