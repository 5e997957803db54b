import type { Session } from '../../session/use_session';
import { ApiFailure } from '../../core/http/error_map';
import { Load } from '../../core/load/load';
import { ATTACHMENT_INTERNAL_ERROR, GetAttachmentApi } from '../api/get_attachment_api';

/** What a tile of the attachments dialog shows and acts on. */
export interface AttachmentFile {
  fileName: string;
  isPdf: boolean;
  /** The stored file's address; null when the row carries none. */
  link: string | null;
}

/** A row's tile: its name or `missingName`, the PDF icon only for an exact ".pdf" ending. */
export function attachmentFile(
  name: string | null,
  link: string | null,
  missingName: string,
): AttachmentFile {
  return { fileName: name ?? missingName, isPdf: name?.endsWith('.pdf') ?? false, link };
}

// A row without its id names no work: the dialog says so rather than asking for work 0.
function idOf(workId: number | null): number {
  if (workId === null) throw new ApiFailure(ATTACHMENT_INTERNAL_ERROR);
  return workId;
}

export async function homeWorkFiles(
  session: Session,
  workId: number | null,
  missingName = 'N/A',
): Promise<AttachmentFile[]> {
  const id = idOf(workId);
  const rows = await GetAttachmentApi.instance.getHomeWorkAttachment(session.baseUrl('portal'), id);
  return rows.map((row) => attachmentFile(row.ihwatTFileName, row.ihwatTAttachment, missingName));
}

export async function classWorkFiles(session: Session, workId: number | null): Promise<AttachmentFile[]> {
  const id = idOf(workId);
  const rows = await GetAttachmentApi.instance.getClassWorkAttachment(session.baseUrl('portal'), id);
  return rows.map((row) => attachmentFile(row.icwatTFileName, row.icwatTAttachment, 'N/a'));
}

/** The files of the work an attachments dialog was opened for; loaded each time the dialog opens. */
export class AttachmentFilesController {
  readonly files = new Load<AttachmentFile[]>('waiting');

  load(request: () => Promise<AttachmentFile[]>): void {
    void this.files.run(request);
  }

  dispose(): void {
    this.files.dispose();
  }
}
