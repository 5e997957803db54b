import { Load } from '../../../core/load/load';
import { ViewAttachmentApi } from '../api/view_attachment_api';
import type { AttachmentModelValues } from '../model/attachment_model';

/** A notice page's files, asked for once per opening; a page closed first drops the answer. */
export class NoticeAttachmentsController {
  readonly files = new Load<AttachmentModelValues[]>('waiting');

  load(baseUrl: string, noticeId: number): void {
    void this.files.run(() => ViewAttachmentApi.instance.getAttachment(baseUrl, noticeId));
  }

  dispose(): void {
    this.files.dispose();
  }
}
