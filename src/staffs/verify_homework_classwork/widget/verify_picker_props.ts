import type { LumoraController } from '../../../controller/lumora_controller';
import type { LoginSuccessModel } from '../../../model/login_success_model';
import type { HwCwController } from '../../homework_classwork';

/** What every picker of the verification home is given. */
export interface VerifyPickerProps {
  controller: HwCwController;
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  isHomework: boolean;
}
