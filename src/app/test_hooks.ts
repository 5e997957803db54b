import { createPreview } from '../saved_files/controller/attachment_preview';

/**
 * Entry points for the end-to-end tests' build only, for screens that no
 * menu reaches yet. Never part of a release build.
 */
export function installTestHooks(): void {
  (window as unknown as { lumoraTest: object }).lumoraTest = {
    openAttachment: (address: string) => createPreview(address),
  };
}
