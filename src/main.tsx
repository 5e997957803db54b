import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app/app.css';
import './theme/text_styles.css';
import { prefetchLaunchRequests, startLaunch } from './login/controller/launch_head_start';
import { openBoxes } from './core/storage/boxes';
import { SecretCipher } from './core/storage/secret_cipher';
import { platformServices } from './platform/platform_services';
import { reportFatal } from './platform/crash_reports';
import { initFirebaseCore } from './platform/firebase_core';

/**
 * The entry: as little as the launch's first request needs. The boxes open,
 * the launch's requests leave (the directory, then the stored user's login
 * and the home's requests as each answer comes in), and only then is the
 * app's own code (React, Ionic, the screens) run, while they are on their way.
 */
export async function main(): Promise<void> {
  await initFirebaseCore();

  // Errors that escape the interface go to the crash reports.
  window.addEventListener('error', (event) => void reportFatal(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => void reportFatal(event.reason));

  const services = platformServices();
  void prefetchLaunchRequests(services.keyValues);
  const boxes = await openBoxes(services.keyValues, new SecretCipher(services.secretKeys));
  const firstScreen = await startLaunch();
  const { startApp } = await import('./app/start_app');
  await startApp(boxes, firstScreen);
}

void main();
