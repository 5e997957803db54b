import { sendAhead, takeSentAhead } from '../core/http/sent_ahead';
import type { LoginSuccessModel } from '../session/model/login_success_model';
import { readAppVersion } from '../platform/app_info';
import { VersionControlApi } from './api/version_control_api';

const VERSION_CHECK = 'versionCheck';

/** Whether the backend says this app version is due for an update; false without an institution id. */
async function updateDue(loginSuccessModel: LoginSuccessModel, portal: string): Promise<boolean> {
  const appVersion = await readAppVersion();
  if (loginSuccessModel.mIID === null) return false;
  return VersionControlApi.instance.checkVersionAndShowUpgrade(portal, loginSuccessModel.mIID, appVersion);
}

/** The version check of the home screen that `loginSuccessModel` opens, sent before the screen is drawn. */
export function sendVersionCheckAhead(loginSuccessModel: LoginSuccessModel, portal: string): void {
  sendAhead(VERSION_CHECK, loginSuccessModel, () => updateDue(loginSuccessModel, portal));
}

/** The check sent ahead for this login, or a new one. */
export function versionUpdateDue(loginSuccessModel: LoginSuccessModel, portal: string): Promise<boolean> {
  return takeSentAhead<boolean>(VERSION_CHECK, loginSuccessModel) ?? updateDue(loginSuccessModel, portal);
}
