import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';

/** What the exam screen hands each of its tabs. */
export interface ExamTabProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}
