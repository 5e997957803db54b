// What other features use of staff messaging: the composers' attachment block.
export { AttachmentFileWidget } from './widget/attachment_file_widget';
export { ComposeField, SubjectAboutFields } from './widget/compose_field';
