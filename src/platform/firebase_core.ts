import { Capacitor } from '@capacitor/core';

/**
 * Firebase starts natively from the app's own configuration file on Android and
 * iOS; asking for the default app's name waits until it is up. The browser build
 * has no Firebase.
 */
export async function initFirebaseCore(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { FirebaseApp } = await import('@capacitor-firebase/app');
  await FirebaseApp.getName();
}
