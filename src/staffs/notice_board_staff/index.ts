// What other features use of the staff notice board: the attachments dialog of a notice and its entry.
export { noticeAttachmentVariant } from './widgets/notice_attachments';
export { ViewAttachmentEntry } from './widgets/view_attachment_entry';
