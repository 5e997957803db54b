import { AuthenticateUserApi, lastLoginBaseUrl } from '../api/authenticate_user_api';
import { boxes } from '../../core/storage/boxes';
import type { InstitutionalCodeModel } from '../../session/model/institutional_code_model';
import type { LoginSuccessModel } from '../../session/model/login_success_model';

/**
 * The stored user's login at the last "login" address of the institution's
 * directory record; `answered` as for `authenticateNow`.
 */
export function automaticLogin(
  record: InstitutionalCodeModel,
  deviceToken: string,
  answered?: (model: LoginSuccessModel) => void,
): Promise<LoginSuccessModel> {
  const { login, commonCodes } = boxes();
  return AuthenticateUserApi.instance.authenticateNow(
    login.get('userName') ?? '',
    login.get('password') ?? '',
    commonCodes.get('mi_id') ?? null,
    lastLoginBaseUrl(record.apiarray.values),
    deviceToken,
    answered,
  );
}
