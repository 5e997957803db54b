import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Tells `onChange` each time the app goes to the background (false) or comes
 * back (true): the app's state on a device, the page's visibility in a
 * browser. Returns the function that stops watching.
 */
export function watchForeground(onChange: (foreground: boolean) => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const listener = App.addListener('appStateChange', ({ isActive }) => onChange(isActive));
    return () => void listener.then((handle) => handle.remove());
  }
  const changed = () => onChange(document.visibilityState === 'visible');
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
}

/** Whether the app is in the foreground now. */
export function inForeground(): boolean {
  return typeof document === 'undefined' || document.visibilityState === 'visible';
}
