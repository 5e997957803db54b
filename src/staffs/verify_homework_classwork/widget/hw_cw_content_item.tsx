import { document as documentIcon, download, eye, imageOutline } from 'ionicons/icons';
import { IonIcon } from '../../../ionic/ion_icon';
import { CustomContainer } from '../../../widget/custom_container';
import './hw_cw_content_item.css';

export interface HwCwUploadedContentItemProps {
  onView: () => void;
  onDownload: () => void;
  title: string;
  isPdf: boolean;
}

/** One uploaded file: its mark and title as given, then its view and download buttons. */
export function HwCwUploadedContentItem({ onView, onDownload, title, isPdf }: HwCwUploadedContentItemProps) {
  return (
    <div className="uploaded-item">
      <div className="uploaded-item__file">
        <CustomContainer>
          <div className="uploaded-item__tile">
            <IonIcon icon={isPdf ? documentIcon : imageOutline} aria-label={isPdf ? 'PDF' : 'File'} />
            <span className="lumora-title-small uploaded-item__name">{title}</span>
          </div>
        </CustomContainer>
      </div>
      <div className="uploaded-item__actions">
        <button type="button" className="uploaded-item__button" aria-label={`View ${title}`} onClick={onView}>
          <IonIcon icon={eye} />
        </button>
        <button
          type="button"
          className="uploaded-item__button"
          aria-label={`Download ${title}`}
          onClick={onDownload}
        >
          <IonIcon icon={download} />
        </button>
      </div>
    </div>
  );
}
