import { HwCwContentItem } from '../../homework_classwork/widget/hw_cw_content_item';

export interface HwCwUploadedContentItemProps {
  onView: () => void;
  onDownload: () => void;
  /** Shown as it is: the callers put "N/a" in place of a missing name. */
  title: string;
  isPdf: boolean;
}

/**
 * One uploaded file: the PDF picture or the image icon with its title over
 * six tenths of the row, then the eye and the download button, both white on
 * the primary colour. It is the homework tile with its download drawn like its eye.
 */
export function HwCwUploadedContentItem({ onView, onDownload, title, isPdf }: HwCwUploadedContentItemProps) {
  return (
    <HwCwContentItem
      onPreview={onView}
      onDownload={onDownload}
      fileName={title}
      isPdf={isPdf}
      downloadOnPrimary
    />
  );
}
