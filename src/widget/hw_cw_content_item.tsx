import { imageOutline } from 'ionicons/icons';
import { IonIcon } from '../ionic/ion_icon';
import { CustomContainer } from './custom_container';
import { TintedPicture } from './tinted_picture';
import { useOneAtATime } from './use_one_at_a_time';
import './hw_cw_content_item.css';

export interface HwCwContentItemProps {
  /** May give a promise: until it settles, more taps of the button do nothing. */
  onDownload: () => unknown;
  onPreview: () => unknown;
  fileName: string;
  isPdf: boolean;
  /** The students' uploads of the review and the notices: both buttons in the primary colour, closer together. */
  look?: 'uploaded';
}

/** One attached file: its icon and name, then its preview and download buttons. */
export function HwCwContentItem({ onDownload, onPreview, fileName, isPdf, look }: HwCwContentItemProps) {
  const preview = useOneAtATime(onPreview);
  const download = useOneAtATime(onDownload);
  return (
    <div className={`hw-cw-content-item${look ? ` hw-cw-content-item--${look}` : ''}`}>
      <div className="hw-cw-content-item__file">
        <CustomContainer>
          <div className="hw-cw-content-item__tile">
            {isPdf ? (
              <img className="hw-cw-content-item__pdf" src="assets/svg/pdf.svg" alt="PDF" />
            ) : (
              <IonIcon className="hw-cw-content-item__image" icon={imageOutline} aria-label="File" />
            )}
            <span className="lumora-title-small hw-cw-content-item__name">{fileName}</span>
          </div>
        </CustomContainer>
      </div>
      <div className="hw-cw-content-item__actions">
        <button
          type="button"
          className="hw-cw-content-item__button hw-cw-content-item__button--preview"
          aria-label={`Preview ${fileName}`}
          onClick={() => preview.run()}
        >
          <TintedPicture picture="assets/svg/eye_svg.svg" size={20} />
        </button>
        <button
          type="button"
          className="hw-cw-content-item__button hw-cw-content-item__button--download"
          aria-label={`Download ${fileName}`}
          onClick={() => download.run()}
        >
          <TintedPicture picture="assets/svg/download.svg" size={20} />
        </button>
      </div>
    </div>
  );
}

export interface HwCwUploadedContentItemProps {
  onView: () => unknown;
  onDownload: () => unknown;
  title: string;
  isPdf: boolean;
}

/**
 * One uploaded file: its mark and its title as given, then its view and
 * download buttons, each running its action once per tap. The row of the
 * students' uploads of the review and of a notice's attachments, in the
 * uploads' colours.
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
