/*
 * Declares the one props shape the picker levels share, so a level can spread its own props into
 * the level below.
 */
import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import type { NoticeBoardController } from '../controller/notice_board_controller';

/** What every picker level is given. */
export interface PickerLevelProps {
  controller: NoticeBoardController;
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}
