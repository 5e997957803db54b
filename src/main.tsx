import { Capacitor } from '@capacitor/core';
import { initialize } from '@ionic/core/components';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { createRoot } from 'react-dom/client';
import './app/app.css';
import './theme/text_styles.css';
import { FEATURES } from './app/features';
import { installFeatures } from './feature_kit/feature_registry';
import { MyApp } from './app/my_app';
import { startLaunch } from './login/controller/launch_head_start';
import { listenToNotificationTaps } from './notification_taps/notification_tap_dispatcher';
import { logger } from './core/logger/logger';
import { listenToBrowserBack } from './core/navigation/browser_back';
import { SaveServiceNotification } from './attachments';
import { LocalizationService } from './localization/localization_service';
import { themeData } from './theme/theme_controller';
import { openBoxes } from './core/storage/boxes';
import { SecretCipher } from './core/storage/secret_cipher';
import { platformServices } from './platform/platform_services';
import { reportFatal } from './platform/crash_reports';
import { initFirebaseCore } from './platform/firebase_core';
import { pinTextScale } from './platform/text_scale';

export async function main(): Promise<void> {
  installFeatures(FEATURES);
  // The platform bindings: Ionic in Material mode, text at the app's own sizes.
  // Ionic's back-button handling (dialogs, menus, then the screen stack) runs
  // in a browser too, where the browser's back button reaches it.
  // Ionic's components are defined by the modules that draw them, never
  // hidden while waiting for a hydration that this build does not do.
  document.documentElement.classList.add('ion-ce');
  initialize({ mode: 'md', hardwareBackButton: true });
  if (!Capacitor.isNativePlatform()) listenToBrowserBack();
  void pinTextScale();
  await initFirebaseCore();

  // Errors that escape the interface go to the crash reports.
  window.addEventListener('error', (event) => void reportFatal(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => void reportFatal(event.reason));

  const services = platformServices();
  const boxes = await openBoxes(services.keyValues, new SecretCipher(services.secretKeys));
  // The directory request and the first screen's code load while the rest starts up.
  startLaunch();
  // So does the splash's decision: its first draw would ask for this code only
  // after the rest has started, when the directory's answer may be in already.
  import('./login/screens/splash/handle_auth').catch(() => undefined);

  const storedLightMode = boxes.themeData.get('isLightMode');
  if (storedLightMode === undefined) await boxes.themeData.put('isLightMode', themeData.isLightMode);
  else themeData.updateIsLightMode(storedLightMode);

  // A tap on a notification that started the app reaches its handler only if
  // the handlers are in place from the start.
  void SaveServiceNotification.initializeNotification().catch((error: unknown) =>
    logger.error('The notification channels could not be set up', error),
  );
  listenToNotificationTaps();

  await LocalizationService.init();
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();
