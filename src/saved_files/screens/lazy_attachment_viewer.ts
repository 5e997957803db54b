import { lazyScreen } from '../../core/navigation/lazy_screen';

// The preview screen loads, with pdf.js, when an attachment is first opened.
export const AttachmentViewer = lazyScreen(
  'AttachmentViewer',
  async () => (await import('./attachment_viewer')).AttachmentViewer,
);
