import type { Session } from '../../../accounts';
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { DOWNLOAD_FOLDER_QUIETLY } from '../../../saved_files';
import { attachmentFile, type AttachmentFile, type AttachmentVariant } from '../../homework_classwork';
import { HwCwUploadedContentItem } from '../../verify_homework_classwork/widget/hw_cw_content_item';
import { GetNbAttachmentApi } from '../api/get_attachment_api';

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
 * The attachments dialog of a staff member's own notice: its texts, the
 * uploaded-file tile, and downloads into the download folder without a toast.
 */
export const NOTICE_ATTACHMENTS: AttachmentVariant = {
  loadingMessage: 'We are loading attachment for this particular notice',
  emptyTitle: 'No Attachment Found',
  emptyMessage: 'For this particular notice there is no attachment',
  noLinkToPreview: NO_LINK,
  noLinkToDownload: NO_LINK,
  download: DOWNLOAD_FOLDER_QUIETLY,
  Tile: ({ onPreview, onDownload, fileName, isPdf }) => (
    <HwCwUploadedContentItem onView={onPreview} onDownload={onDownload} title={fileName} isPdf={isPdf} />
  ),
  load: noticeFiles,
};
