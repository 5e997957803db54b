/**
 * The rule of a build setting (a VITE_* variable): its value trimmed, or the
 * fallback when it is unset or blank. Kept apart from build_settings.ts so that
 * the build itself, which writes the directory's address into the page, reads
 * a setting by the same rule as the app.
 */
export function settingValue(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback;
}

/** The directory's address when the build names none: the serving host's own. */
export const DIRECTORY_URL_FALLBACK = '/directory/';
