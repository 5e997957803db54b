import { overlays } from '../../../core/overlay/overlay_service';
import { createPreview, downloadAttachment, isWebsite, openLinkOutside } from '../../../attachments';

/** One file a student uploaded, of either kind: its name and its address. */
export interface StudentFile {
  name: string | null;
  link: string | null;
}

/** What a student file's tile shows and what its download does. */
export interface StudentFileTile {
  title: string;
  isPdf: boolean;
  download: 'no link' | 'open outside' | 'download';
}

export const NO_LINK = 'No link available to download';

/**
 * The tile of a student file: a classwork PDF is titled by its link, any
 * other file by its name ("N/a" for none). A homework PDF whose link has no
 * file ending is a web page, opened outside the app instead of downloaded.
 */
export function studentFileTile({ name, link }: StudentFile, isHomework: boolean): StudentFileTile {
  const isPdf = name?.endsWith('.pdf') ?? false;
  const title = (!isHomework && isPdf ? link : name) || 'N/a';
  if (!link) return { title, isPdf, download: 'no link' };
  return { title, isPdf, download: isHomework && isPdf && isWebsite(link) ? 'open outside' : 'download' };
}

/** The eye of a tile: the preview of the file's address; a file without one opens nothing. */
export function previewStudentFile(file: StudentFile): void {
  if (file.link) createPreview(file.link);
}

export async function downloadStudentFile(file: StudentFile, isHomework: boolean): Promise<void> {
  const { download } = studentFileTile(file, isHomework);
  if (!file.link || download === 'no link') {
    overlays.toast(NO_LINK);
    return;
  }
  // Only http(s) addresses leave the app or are fetched: both helpers refuse any other scheme.
  if (download === 'open outside') openLinkOutside(file.link);
  else await downloadAttachment(file.link);
}
