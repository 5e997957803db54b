import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../core/build_settings';
import type { LumoraController } from '../session/lumora_controller';
import { baseUrlFromInsCode } from '../core/http/base_url';
import { logger } from '../core/logger/logger';
import { overlays } from '../core/overlay/overlay_service';
import type { LoginSuccessModel } from '../session/model/login_success_model';
import { canOpenExternalUrl, openExternalUrl } from '../platform/open_url';
import { UpdateAppDialog } from './widgets/update_app_dialog';
import { versionUpdateDue } from './version_request';

/** The App Store page on iOS when it can be opened, else the Play Store page when that can; else nothing. */
export async function openStorePage(platform: string = Capacitor.getPlatform()): Promise<void> {
  if (platform === 'ios' && (await canOpenExternalUrl(buildSettings.appStoreUrl))) {
    await openExternalUrl(buildSettings.appStoreUrl);
  } else if (await canOpenExternalUrl(buildSettings.playStoreUrl)) {
    await openExternalUrl(buildSettings.playStoreUrl);
  }
}

export function showUpdateAppDialog(): void {
  overlays.showDialog((close) => (
    <UpdateAppDialog
      onLater={() => close()}
      onUpdate={() => {
        close();
        void openStorePage();
      }}
    />
  ));
}

/** The version check of a home screen being created: the update dialog when the backend says one is due. */
export async function version(
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
): Promise<void> {
  try {
    if (await versionUpdateDue(loginSuccessModel, baseUrlFromInsCode('portal', lumoraController))) {
      showUpdateAppDialog();
    }
  } catch (error) {
    logger.error('The version check could not be made', error);
  }
}
