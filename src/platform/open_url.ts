import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { logger } from '../core/logger/logger';

/** Hands an address to the device: the store app for a store page, the browser otherwise. */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const capacitorUrlOpener: UrlOpener = {
  canOpen: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  open: async (url) => {
    await AppLauncher.openUrl({ url });
  },
};

export const webUrlOpener: UrlOpener = {
  canOpen: async () => typeof window !== 'undefined',
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

let installed: UrlOpener | undefined;

function opener(): UrlOpener {
  installed ??= Capacitor.isNativePlatform() ? capacitorUrlOpener : webUrlOpener;
  return installed;
}

export function installUrlOpener(service: UrlOpener): void {
  installed = service;
}

/** Only web addresses leave the app: an address from outside must not start an arbitrary scheme handler. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

// Only the scheme is logged: the rest of an address may carry personal data.
function refused(url: string): boolean {
  if (isWebAddress(url)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] ?? '(none)';
  logger.warning(`Refused to open an address whose scheme is not http or https: ${scheme}`);
  return true;
}

/** Whether the device has something that opens this http(s) address. */
export async function canOpenExternalUrl(url: string): Promise<boolean> {
  if (refused(url)) return false;
  try {
    return await opener().canOpen(url);
  } catch (error) {
    logger.error('Could not ask whether an address can be opened', error);
    return false;
  }
}

/** Opens an http(s) address outside the app; false when it was refused or failed. */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (refused(url)) return false;
  try {
    await opener().open(url);
    return true;
  } catch (error) {
    logger.error('Could not open an address', error);
    return false;
  }
}
