import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export interface SystemBarColors {
  /** CSS colour of the status bar. */
  statusBar: string;
  /** Dark icons on a light bar. */
  darkIcons: boolean;
  /** CSS colour of the navigation bar. */
  navigationBar: string;
}

/** A status bar the screen shows through (Android's "#AARRGGBB", all clear). */
export const SEE_THROUGH_BAR = '#00000000';

let lastApplied: SystemBarColors | undefined;

/**
 * Colours the status bar. Capacitor's status-bar plugin does not reach
 * Android's navigation bar; that colour is kept for the native side, which
 * sets it from the app theme.
 */
export async function applySystemBarColors(colors: SystemBarColors): Promise<void> {
  lastApplied = colors;
  if (!Capacitor.isNativePlatform()) return;
  await StatusBar.setStyle({ style: colors.darkIcons ? Style.Light : Style.Dark });
  if (Capacitor.getPlatform() === 'android') await StatusBar.setBackgroundColor({ color: colors.statusBar });
}

/** What the bars were last asked to show. */
export function appliedSystemBarColors(): SystemBarColors | undefined {
  return lastApplied;
}
