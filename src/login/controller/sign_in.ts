import type { LumoraController } from '../../session/lumora_controller';
import type { InstitutionalCodeModel } from '../../session/model/institutional_code_model';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { reloggedIn } from '../../accounts';
import { AuthenticateUserApi, lastLoginBaseUrl } from '../api/authenticate_user_api';
import { InstitutionalCodeApi } from '../api/institutional_code_api';

// The requests the login screens' dialogs run: the views show their waiting,
// failure and success, these ask the backend.

/** The institution of a typed code; its ids are stored once the user chooses it. */
export function findInstitution(code: string): Promise<InstitutionalCodeModel> {
  return InstitutionalCodeApi.instance.loginWithInsCode(code, false);
}

/** A login with typed credentials at the chosen institution's login service. */
export function signIn(
  lumoraController: LumoraController,
  userName: string,
  password: string,
  deviceToken: string,
): Promise<LoginSuccessModel> {
  const institution = lumoraController.universalInsCodeModel?.value;
  return AuthenticateUserApi.instance.authenticateNow(
    userName,
    password,
    institution?.miId ?? null,
    lastLoginBaseUrl(institution?.apiarray.values ?? []),
    deviceToken,
  );
}

/** The login again of a saved account, kept as the signed-in user once it answers. */
export async function signInAgain(options: {
  lumoraController: LumoraController;
  userName: string;
  password: string;
  siblingId: number;
  deviceToken: string;
  loginBaseUrl: string;
}): Promise<LoginSuccessModel> {
  const { lumoraController, userName, password, siblingId, deviceToken, loginBaseUrl } = options;
  const answer = await AuthenticateUserApi.instance.authenticateNow(
    userName,
    password,
    lumoraController.universalInsCodeModel?.value.miId ?? null,
    loginBaseUrl,
    deviceToken,
  );
  reloggedIn(answer, { siblingId, userName, password }, lumoraController);
  return answer;
}
