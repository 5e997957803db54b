import { getMiLists } from '../api/get_mi_list_api';
import type { LumoraController } from '../../session/lumora_controller';
import { baseUrlFromInsCode } from '../../core/http/base_url';
import { toErrorMap } from '../../core/http/error_map';
import { overlays } from '../../core/overlay/overlay_service';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { showSheet } from '../widgets/bottom_menu_ins';

/** "Select Institute": the user's institutions in a sheet, "url issue" when there are none. */
export async function switchInstitution(
  lumoraController: LumoraController,
  loginSuccessModel: LoginSuccessModel,
): Promise<void> {
  try {
    const institutions = await getMiLists(
      baseUrlFromInsCode('login', lumoraController),
      loginSuccessModel.userId ?? 0,
    );
    if (institutions.length === 0) overlays.toast('url issue');
    else showSheet(institutions);
  } catch (error) {
    // The drawer has no error view; a short message says that the list could not be had.
    overlays.toast(toErrorMap(error).errorTitle);
  }
}
