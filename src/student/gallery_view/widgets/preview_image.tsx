import { IonContent } from '../../../ionic/ion_content';
import { isHttpUrl } from '../../../core/http/safe_url';
import './gallery_view_widgets.css';

/** A photo alone on a white page, fitted whole in the screen's width and a box of its height over 1.3. */
export function PreviewImage({ url }: { url: string }) {
  return (
    <IonContent className="preview-image">
      <div className="preview-image__box">
        {isHttpUrl(url) && <img className="preview-image__photo" src={url} alt="" />}
      </div>
    </IonContent>
  );
}
