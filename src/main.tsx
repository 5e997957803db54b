import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app/app.css';
import './theme/text_styles.css';
import { launchHandedOn, launchHomeAsked, startLaunch } from './login/controller/launch_head_start';
import { openBoxes } from './core/storage/boxes';
import { SecretCipher } from './core/storage/secret_cipher';
import { platformServices } from './platform/platform_services';
import { reportFatal } from './platform/crash_reports';
import { initFirebaseCore } from './platform/firebase_core';

/** How long the app's code and first screen wait for the directory's answer to send the stored user's login on. */
const LOGIN_ASKED_WITHIN_MS = 400;
/** How long, once the app's code is in, the first screen waits for the login's answer to send the home's requests on. */
const HOME_ASKED_WITHIN_MS = 400;

/**
 * The entry: as little as the launch's first request needs. The launch's
 * requests leave from the stored values (the directory, then the stored
 * user's login and the home's requests as each answer comes in) while
 * Firebase starts and the boxes open. The app's own code (React, Ionic, the
 * screens) is run once the directory's answer has sent the login on, while
 * the login is on its way, and its first screen is drawn once the login's
 * answer has sent the home's requests on.
 */
export async function main(): Promise<void> {
  const firebase = initFirebaseCore();
  const services = platformServices();
  const opened = openBoxes(services.keyValues, new SecretCipher(services.secretKeys));
  const ready = Promise.all([firebase, opened]);
  // A failure to start is this function's own, below; the launch's requests only wait for it.
  ready.catch(() => undefined);
  const firstScreen = await startLaunch(services.keyValues, ready);
  await firebase;

  // Errors that escape the interface go to the crash reports, which need Firebase up.
  window.addEventListener('error', (event) => void reportFatal(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => void reportFatal(event.reason));

  const boxes = await opened;
  // The directory's answer comes in about now (the page's head sent its
  // request): the start-up chunk's evaluation, a long task on a slow phone,
  // would hold its reading and the login's sending behind it.
  await launchHandedOn(LOGIN_ASKED_WITHIN_MS);
  const { startApp } = await import('./app/start_app');
  // The login's answer comes in about now: drawn after it has sent the
  // home's requests on, the first screen takes their time instead.
  await launchHomeAsked(HOME_ASKED_WITHIN_MS);
  await startApp(boxes, firstScreen);
}

void main();
