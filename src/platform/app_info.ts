import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../core/build_settings';

/** The installed app's version; the browser build reports the build's own. */
export async function readAppVersion(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return buildSettings.appVersion;
  return (await App.getInfo()).version;
}
