import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { IonContent } from '../../../ionic/ion_content';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import './show_image_screen.css';

export interface ShowImageScreenProps {
  imageUrl: string;
}

/** An image attachment on its own page, to pan and pinch. */
export function ShowImageScreen({ imageUrl }: ShowImageScreenProps) {
  return (
    <>
      {new CustomAppBar({ title: '' }).getAppBar()}
      <IonContent scrollY={false}>
        <div className="show-image">
          <TransformWrapper minScale={1} maxScale={6}>
            <TransformComponent wrapperClass="show-image__frame" contentClass="show-image__content">
              <img className="show-image__picture" src={imageUrl} alt="Attachment" />
            </TransformComponent>
          </TransformWrapper>
        </div>
      </IonContent>
    </>
  );
}
