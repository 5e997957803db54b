import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import type { HwCwController } from '../../../student_work/controller/hw_cw_controller';

/** What every picker of the verification home is given. */
export interface VerifyPickerProps {
  controller: HwCwController;
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  isHomework: boolean;
}
