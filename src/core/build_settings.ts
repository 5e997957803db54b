/**
 * Settings fixed when the app is built (VITE_* variables at build time).
 * A relative directory address is taken from the page's own origin: the
 * browser build is served by the same server that plays the directory.
 */
import { DIRECTORY_URL_FALLBACK, settingValue } from './setting_value';

const env = import.meta.env;

function setting(name: string, fallback: string): string {
  return settingValue(env[name] as string | undefined, fallback);
}

/**
 * A time-out in milliseconds. Only the end-to-end build may shorten it (never
 * lengthen it), so that its flows of a silent backend end quickly; every
 * other build keeps the given value.
 */
function timeoutSetting(name: string, fallback: number): number {
  if (env.MODE !== 'e2e') return fallback;
  const value = Number(setting(name, String(fallback)));
  return Number.isInteger(value) && value > 0 && value < fallback ? value : fallback;
}

/** A count of bytes: a positive whole number, else the fallback. */
function byteSetting(name: string, fallback: number): number {
  const value = Number(setting(name, String(fallback)));
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

export const buildSettings = {
  directoryUrl: setting('VITE_DIRECTORY_URL', DIRECTORY_URL_FALLBACK),
  playStoreUrl: setting(
    'VITE_PLAY_STORE_URL',
    'https://play.google.com/store/apps/details?id=com.quillmark.lumora',
  ),
  appStoreUrl: setting('VITE_APP_STORE_URL', 'https://apps.apple.com/app/lumora-app/id0000000000'),
  uploadUrl: setting('VITE_UPLOAD_URL', '/upload/'),
  /**
   * The largest file the upload servers take (the demo's take 5 MiB): a
   * larger pick is refused before it is read, rather than sent to be refused.
   */
  uploadLimitBytes: byteSetting('VITE_UPLOAD_LIMIT_BYTES', 5 * 1024 * 1024),
  publicIpUrl: setting('VITE_PUBLIC_IP_URL', 'https://api.ipify.org?format=json'),
  appVersion: setting('VITE_APP_VERSION', '1.0.0'),
  /** The picture of an inbox row whose person has no photo. */
  defaultAvatarUrl: setting('VITE_DEFAULT_AVATAR_URL', 'assets/images/default_avatar.png'),
  /**
   * The employee group types whose staff the In-Out report lists, ids joined
   * by ",": they differ from one institution's backend to the next.
   */
  staffGroupTypes: setting('VITE_STAFF_GROUP_TYPES', '74,82,92,93'),
  /** How long any request may take before it fails as that request's network failure. */
  requestTimeoutMs: timeoutSetting('VITE_REQUEST_TIMEOUT_MS', 30_000),
  /** The payment confirmations wait longer: the school may be slow to book a payment. */
  paymentConfirmationTimeoutMs: timeoutSetting('VITE_PAYMENT_CONFIRMATION_TIMEOUT_MS', 60_000),
};

/** An address of the settings made absolute against the page that runs the app. */
export function absoluteSettingUrl(url: string): string {
  if (/^https?:\/\//i.test(url) || typeof location === 'undefined') return url;
  return new URL(url, location.href).toString();
}
