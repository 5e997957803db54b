import { overlays } from '../../core/overlay/overlay_service';
import { createPreview, downloadAttachment, isWebsite, openLinkOutside } from '../index';
import type { AttachmentVariant } from '../widgets/attachment_variants';
import type { AttachmentFile } from './attachment_files';

/** The eye of a tile: the file in the preview screen, the dialog closed first; a file without a link says so, or (the student notice page) only closes. */
export function previewFile(file: AttachmentFile, variant: AttachmentVariant, close: () => void): void {
  if (!file.link) {
    if (variant.noLinkToPreview === null) close();
    else overlays.toast(variant.noLinkToPreview);
    return;
  }
  close();
  createPreview(file.link);
}

/**
 * The download button of a tile: a web page opens outside the app with the
 * dialog left open (unless the kind downloads it like a file); a file is
 * downloaded once the dialog has closed, or with it open for the kinds that
 * keep it.
 */
export function downloadFile(
  file: AttachmentFile,
  variant: AttachmentVariant,
  close: () => void,
): Promise<void> | undefined {
  if (!file.link) {
    overlays.toast(variant.noLinkToDownload);
    return;
  }
  if (!variant.downloadsWebPages && isWebsite(file.link)) {
    openLinkOutside(file.link);
    return;
  }
  if (!variant.staysOpenForDownload) close();
  return downloadAttachment(file.link, variant.download);
}
