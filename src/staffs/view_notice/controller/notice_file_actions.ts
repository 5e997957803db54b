import { overlays } from '../../../core/overlay/overlay_service';
import {
  createPreview,
  downloadAttachment,
  isWebsite,
  openLinkOutside,
  type DownloadChoice,
} from '../../../attachments';
import type { AttachmentModelValues } from '../model/attachment_model';

/** The download folder on Android, "Media" of the documents elsewhere; the end said everywhere. */
export const NOTICE_DOWNLOAD: DownloadChoice = {
  intoMedia: (platform) => platform !== 'android',
  saysDone: () => true,
};

/** The row a notice's file gets: a PDF (named exactly "….pdf") can be previewed; any other file only downloaded. */
export interface NoticeFileRow {
  kind: 'pdf' | 'other';
  fileName: string;
  path: string;
}

export function noticeFileRow(file: AttachmentModelValues): NoticeFileRow {
  const path = file.intbflFilePath ?? '';
  const name = file.intbflFileName;
  if (!name) return { kind: 'other', fileName: 'N/a', path };
  return { kind: name.endsWith('.pdf') ? 'pdf' : 'other', fileName: name, path };
}

const noAddress = (path: string) => path === '' || path === 'N/a';

/** The PDF's eye: the file in the app's viewer. */
export function previewNoticeFile(path: string): void {
  if (noAddress(path)) {
    overlays.toast('No File to preview');
    return;
  }
  createPreview(path);
}

/** The PDF's download button. */
export async function downloadNoticePdf(path: string): Promise<void> {
  if (noAddress(path)) {
    overlays.toast('No File to download');
    return;
  }
  await downloadAttachment(path, NOTICE_DOWNLOAD);
}

/** Any other file's download button: a web page opens outside the app, a file downloads. */
export async function downloadOtherNoticeFile(path: string): Promise<void> {
  if (path === '') {
    overlays.toast('No File to download');
    return;
  }
  if (isWebsite(path)) {
    openLinkOutside(path);
    return;
  }
  await downloadAttachment(path, NOTICE_DOWNLOAD);
}
