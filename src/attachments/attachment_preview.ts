import { openScreen } from '../feature_kit/open_screen';
import { overlays } from '../core/overlay/overlay_service';
import { isWebAddress, openExternalUrl } from '../platform/open_url';

export type AttachmentKind =
  'spreadsheet' | 'presentation' | 'pdf' | 'video' | 'picture' | 'document' | 'sound';

const ENDINGS: readonly [AttachmentKind, readonly string[]][] = [
  ['spreadsheet', ['.xls', '.xlsx']],
  ['presentation', ['.ppt', '.pptx']],
  ['pdf', ['.pdf']],
  ['video', ['.mp4', '.avi', '.wmv', '.rmvb', '.mpg', '.mpeg', '.3gp']],
  ['picture', ['.jpg', '.jpeg', '.png', '.gif', '.bmp']],
  ['document', ['.doc', '.docx']],
  ['sound', ['.mp3', '.wav', '.wma', '.amr', '.ogg']],
];

/** The kind of an attachment by the lower-cased ending of its address; null for any other ending. */
export function attachmentKind(address: string): AttachmentKind | null {
  const lower = address.toLowerCase();
  for (const [kind, endings] of ENDINGS) {
    if (endings.some((ending) => lower.endsWith(ending))) return kind;
  }
  return null;
}

const FILE_ENDINGS = [
  '.pdf',
  '.png',
  '.jpeg',
  '.jpg',
  '.other',
  '.mp4',
  '.txt',
  // Without its full stop: any text ending in these letters counts as a file.
  'doc',
  '.docx',
  '.xls',
  '.xlsx',
  '.gif',
  '.ppt',
  '.pptx',
  '.',
];

/** True unless the text ends, exactly as written, in a file ending. */
export function isWebsite(text: string): boolean {
  return !FILE_ENDINGS.some((ending) => text.endsWith(ending));
}

/**
 * An address from the backend or a teacher, opened outside the app. Only http
 * and https leave the app: any other scheme (intent:, file:, javascript:)
 * could start something other than a web page, and says "Invalid Link".
 */
export function openLinkOutside(address: string): void {
  if (!isWebAddress(address)) {
    overlays.toast('Invalid Link');
    return;
  }
  void openExternalUrl(address);
}

/**
 * Opens an attachment: a video on the video page, another known file kind in
 * the preview screen, anything else outside the app. Only http and https
 * addresses are opened.
 */
export function createPreview(address: string): void {
  if (!isWebAddress(address)) {
    overlays.toast('Invalid Link');
    return;
  }
  const kind = attachmentKind(address);
  if (kind === null) {
    void openExternalUrl(address);
    return;
  }
  if (kind === 'video') {
    void openScreen('VideoScreen', { videoUrl: address });
    return;
  }
  void openScreen('AttachmentViewer', { address, pdfBytes: null, showBytes: false });
}
