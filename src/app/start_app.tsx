import { Capacitor } from '@capacitor/core';
import { initialize } from '@ionic/core/components';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { FEATURES } from './feature_list';
import { installFeatures } from '../feature_kit/feature_registry';
import { MyApp } from './my_app';
import { preloadScreen } from '../feature_kit/open_screen';
import type { FeatureScreenName } from '../feature_kit/feature_screens';
import { listenToNotificationTaps } from '../notification_taps/notification_tap_dispatcher';
import { logger } from '../core/logger/logger';
import { listenToBrowserBack } from '../core/navigation/browser_back';
import { SaveServiceNotification } from '../attachments';
import { LocalizationService } from '../localization/localization_service';
import { themeData } from '../theme/theme_controller';
import type { Boxes } from '../core/storage/boxes';
import { pinTextScale } from '../platform/text_scale';

/**
 * A stored user's home, drawn only once the login has answered. Its code (the
 * home's chunks and style sheets: appending, parsing and compiling them holds
 * a slow phone's main thread for a couple of hundred ms) must not hold back
 * an answer that sends a further request: it is asked for when the launch
 * says it is due (`whenHomeCodeDue`), for a student once the exam chart's
 * request has left; a launch that started no login leaves it to the splash's
 * decision.
 */
const SHOWN_AFTER_LOGIN: FeatureScreenName = 'CommonHomeScreen';

/**
 * The rest of the start-up, once the launch's first request is on its way:
 * the platform bindings, the theme's stored mode, the notification handlers,
 * the texts, and the root view. `firstScreen` is the screen the stored boxes
 * point to, whose code is fetched at once but for a stored user's home:
 * `whenHomeCodeDue` calls back once the launch says that code may come in.
 */
export async function startApp(
  boxes: Boxes,
  firstScreen: FeatureScreenName,
  whenHomeCodeDue: (then: () => void) => void,
): Promise<void> {
  installFeatures(FEATURES);
  if (firstScreen !== SHOWN_AFTER_LOGIN) void preloadScreen(firstScreen);
  else whenHomeCodeDue(() => void preloadScreen(SHOWN_AFTER_LOGIN));
  // The platform bindings: Ionic in Material mode, text at the app's own sizes.
  // Ionic's back-button handling (dialogs, menus, then the screen stack) runs
  // in a browser too, where the browser's back button reaches it.
  // Ionic's components are defined by the modules that draw them, never
  // hidden while waiting for a hydration that this build does not do.
  document.documentElement.classList.add('ion-ce');
  initialize({ mode: 'md', hardwareBackButton: true });
  if (!Capacitor.isNativePlatform()) listenToBrowserBack();
  void pinTextScale();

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
  // Drawn in steps that give way to the launch's answers as they come in.
  const root = createRoot(document.getElementById('root')!);
  startTransition(() => root.render(<MyApp />));
}
