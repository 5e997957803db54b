import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';

/** Screens are laid out at the app's own text sizes, whatever the device's font-size setting. */
export async function pinTextScale(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await TextZoom.set({ value: 1.0 });
}
