import { DEMO_PASSWORD } from '../../demo-backend/src/seed/school';
import { AuthenticateUserApi, lastLoginBaseUrl } from '../login/api/authenticate_user_api';
import { InstitutionalCodeApi } from '../login/api/institutional_code_api';
import { LumoraController } from '../session/lumora_controller';
import type { LoginSuccessModel } from '../session/model/login_success_model';
import { openTestBoxes } from './test_boxes';

/**
 * Logs a demo account in at the demo backend (see `withDemoBackend`): the
 * session cookie lands in fresh test boxes, so later requests carry it.
 */
export async function demoLogin(
  userName: string,
): Promise<{ login: LoginSuccessModel; holder: LumoraController }> {
  await openTestBoxes();
  const record = await InstitutionalCodeApi.instance.loginWithInsCode('DEMO', false);
  const login = await AuthenticateUserApi.instance.authenticateNow(
    userName,
    DEMO_PASSWORD,
    4,
    lastLoginBaseUrl(record.apiarray.values),
    't',
  );
  const holder = new LumoraController();
  holder.updateUniversalInsCodeModel(record);
  holder.updateLoginSuccessModel(login);
  return { login, holder };
}
