import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { logger } from '../core/logger/logger';

/** Starts a call or an e-mail in the device's dialler or mail app. */
export interface ContactOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const capacitorContactOpener: ContactOpener = {
  canOpen: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  open: async (url) => {
    await AppLauncher.openUrl({ url });
  },
};

export const webContactOpener: ContactOpener = {
  canOpen: async () => typeof window !== 'undefined',
  open: async (url) => {
    window.location.href = url;
  },
};

let installed: ContactOpener | undefined;

function opener(): ContactOpener {
  installed ??= Capacitor.isNativePlatform() ? capacitorContactOpener : webContactOpener;
  return installed;
}

export function installContactOpener(service: ContactOpener | undefined): void {
  installed = service;
}

/**
 * "tel:" and the number, only for a number of digits (an optional leading
 * "+"); null otherwise. Blanks and dashes between the digits are how people
 * write numbers, not part of them: they are left out.
 */
export function telLink(number: string | null): string | null {
  if (number === null) return null;
  const trimmed = number.trim().replace(/(?<=\d)[ -](?=\d)/g, '');
  return /^\+?\d{3,15}$/.test(trimmed) ? `tel:${trimmed}` : null;
}

/** "mailto:" and the address, each part encoded, only for something shaped like an address. */
export function mailLink(address: string | null): string | null {
  if (address === null) return null;
  const match = /^([^\s@]+)@([^\s@]+\.[^\s@]+)$/.exec(address.trim());
  return match ? `mailto:${encodeURIComponent(match[1])}@${encodeURIComponent(match[2])}` : null;
}

/** Opens a "tel:" or "mailto:" link when the device says it can; does nothing otherwise. True when it opened. */
export async function openContactLink(link: string): Promise<boolean> {
  if (!/^(tel|mailto):/.test(link)) return false;
  try {
    if (!(await opener().canOpen(link))) return false;
    await opener().open(link);
    return true;
  } catch (error) {
    logger.error('A call or e-mail could not be started', error);
    return false;
  }
}
