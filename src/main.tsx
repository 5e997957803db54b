import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app/app.css';
import './theme/text_styles.css';
import { whenHomeCodeDue, launchHandedOn, startLaunch } from './login/controller/launch_head_start';
import { openBoxes } from './core/storage/boxes';
import { SecretCipher } from './core/storage/secret_cipher';
import { platformServices } from './platform/platform_services';
import { reportFatal } from './platform/crash_reports';
import { initFirebaseCore } from './platform/firebase_core';

/** How long the first screen waits for the directory's answer to send the stored user's login on. */
const LOGIN_ASKED_WITHIN_MS = 400;

/**
 * The entry: as little as the launch's first request needs. The launch's
 * requests leave from the stored values (the directory, then the stored
 * user's login and the home's requests as each answer comes in) while
 * Firebase starts and the boxes open, and only then is the app's own code
 * (React, Ionic, the screens) run, while they are on their way. Its first
 * screen is drawn once the directory's answer has sent the login on.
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
  const { startApp } = await import('./app/start_app');
  await launchHandedOn(LOGIN_ASKED_WITHIN_MS);
  await startApp(boxes, firstScreen, whenHomeCodeDue);
}

void main();
