import type { LumoraController } from '../../../controller/lumora_controller';
import type { LoginSuccessModel } from '../../../model/login_success_model';

/** What the exam screen hands each of its tabs. */
export interface ExamTabProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}
