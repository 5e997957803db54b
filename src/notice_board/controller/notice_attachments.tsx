import type { Session } from '../../session/use_session';
import { ApiFailure, errorMap } from '../../core/http/error_map';
import { DOWNLOAD_FOLDER_QUIETLY, type DownloadChoice } from '../../attachments';
import { attachmentFile, type AttachmentFile } from '../../attachments/controller/attachment_files';
import { type AttachmentVariant } from '../../attachments/widgets/attachment_variants';
import { HwCwUploadedContentItem } from '../../widget/hw_cw_content_item';
import { GetNbAttachmentApi } from '../api/get_nb_attachment_api';

const NO_LINK = 'No download link available';

/** The files of one notice as the dialog's tiles: "N/a" for a file without a name. */
export async function noticeFiles(session: Session, noticeId: number | null): Promise<AttachmentFile[]> {
  // The card offers no dialog without an id; this guards any other caller.
  if (noticeId === null)
    throw new ApiFailure(
      errorMap('Unexpected Error Occured', "An internal error Occured while loading attachment's"),
    );
  const rows = await GetNbAttachmentApi.instance.getNbAtt(session.baseUrl('portal'), noticeId);
  return rows.map((row) => attachmentFile(row.intbflFileName, row.intbflFilePath, 'N/a'));
}

/**
 * The attachments dialog of a notice: its texts and the uploaded-file tile.
 * `download` is where its files go; `listed` runs once for each answer that
 * holds files (the student's seen mark).
 */
export function noticeAttachmentVariant({
  download,
  listed,
  noLinkToPreview = NO_LINK,
}: {
  download?: DownloadChoice;
  noLinkToPreview?: string | null;
  listed?: (session: Session, noticeId: number) => void;
}): AttachmentVariant {
  return {
    loadingMessage: 'We are loading attachment for this particular notice',
    emptyTitle: 'No Attachment Found',
    emptyMessage: 'For this particular notice there is no attachment',
    noLinkToPreview,
    noLinkToDownload: NO_LINK,
    download,
    Tile: ({ onPreview, onDownload, fileName, isPdf }) => (
      <HwCwUploadedContentItem onView={onPreview} onDownload={onDownload} title={fileName} isPdf={isPdf} />
    ),
    load: async (session, noticeId) => {
      const files = await noticeFiles(session, noticeId);
      if (files.length > 0 && noticeId !== null) listed?.(session, noticeId);
      return files;
    },
  };
}

/** A staff member's own notice: downloads into the download folder, without a toast. */
export const NOTICE_ATTACHMENTS = noticeAttachmentVariant({ download: DOWNLOAD_FOLDER_QUIETLY });
