import { CustomContainer } from '../../widget/custom_container';
import { TintedPicture } from '../../widget/tinted_picture';
import './view_attachment_entry.css';

export interface ViewAttachmentEntryProps {
  onTap: () => void;
  /** Sets the entry's width where it stands. */
  className: string;
}

/** "View Attachment" on a box, with the attachment icon: it opens a notice's files. */
export function ViewAttachmentEntry({ onTap, className }: ViewAttachmentEntryProps) {
  return (
    <button type="button" className={`view-attachment-entry ${className}`} onClick={onTap}>
      <CustomContainer>
        <span className="view-attachment-entry__inner lumora-label-large">
          <TintedPicture picture="assets/svg/attach.svg" size={20} color="var(--lumora-primary)" />
          View Attachment
        </span>
      </CustomContainer>
    </button>
  );
}
