import { HwCwContentItem } from '../../homework_classwork';

export interface HwCwUploadedContentItemProps {
  onView: () => unknown;
  onDownload: () => unknown;
  title: string;
  isPdf: boolean;
}

/**
 * One uploaded file: its mark and its title as given, then its view and
 * download buttons, each running its action once per tap. The row of the
 * work's own attachments, in the uploads' colours.
 */
export function HwCwUploadedContentItem({ onView, onDownload, title, isPdf }: HwCwUploadedContentItemProps) {
  return (
    <HwCwContentItem
      onPreview={onView}
      onDownload={onDownload}
      fileName={title}
      isPdf={isPdf}
      look="uploaded"
    />
  );
}
