import { overlays } from '../../../core/overlay/overlay_service';
import { createPreview, downloadAttachment, isWebsite, openLinkOutside } from '../../../saved_files';
import type { AttachmentFile } from './attachment_files';

/** The eye of a tile: the file in the preview screen, the dialog closed first; a file without a link stays put. */
export function previewFile(file: AttachmentFile, close: () => void): void {
  if (!file.link) {
    overlays.toast('Unable to show preview, because file url is not available');
    return;
  }
  close();
  createPreview(file.link);
}

/**
 * The download button of a tile: a web page opens outside the app with the
 * dialog left open; a file is downloaded once the dialog has closed.
 */
export function downloadFile(file: AttachmentFile, noLinkText: string, close: () => void): void {
  if (!file.link) {
    overlays.toast(noLinkText);
    return;
  }
  if (isWebsite(file.link)) {
    openLinkOutside(file.link);
    return;
  }
  close();
  void downloadAttachment(file.link);
}
