// What other features use of the staff notice board: the attachments dialog of a notice.
export { noticeAttachmentVariant } from './widget/notice_attachments';
