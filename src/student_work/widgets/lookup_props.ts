import type { LumoraController } from '../../session/lumora_controller';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import type { HwCwController } from '../controller/hw_cw_controller';

/** What every view of the assign form is given. */
export interface AssignViewProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  controller: HwCwController;
  /** True: homework; false: classwork. */
  isHomework: boolean;
}

/** The waiting animation of the look-ups, and the picture of an empty one. */
export const LOADING_ANIMATION = 'assets/json/hwanim.json';
export const NO_DATA_ANIMATION = 'assets/json/nodata.json';
export const NO_DATA_HEIGHT = 250;
