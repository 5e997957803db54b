import { Capacitor } from '@capacitor/core';

/**
 * Marks the app's window secure, so that the system refuses screenshots and
 * screen recordings of it, or clears the mark. The web has no such mark.
 * The plugin loads on first use: no start-up screen needs it.
 */
export async function setSecureWindow(secure: boolean): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { PrivacyScreen } = await import('@capacitor-community/privacy-screen');
  await (secure ? PrivacyScreen.enable() : PrivacyScreen.disable());
}
