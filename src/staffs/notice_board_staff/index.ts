// What other features use of the staff notice board: the attachments dialog of a notice and its entry.
export { noticeAttachmentVariant } from './widget/notice_attachments';
export { ViewAttachmentEntry } from './widget/view_attachment_entry';
