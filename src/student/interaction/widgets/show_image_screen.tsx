import { IonContent } from '../../../ionic/ion_content';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ZoomablePicture } from '../../../widget/zoomable_picture';

export interface ShowImageScreenProps {
  imageUrl: string;
}

/** An image attachment on its own page, to pan and pinch. */
export function ShowImageScreen({ imageUrl }: ShowImageScreenProps) {
  return (
    <>
      {new CustomAppBar({ title: '' }).getAppBar()}
      <IonContent scrollY={false}>
        <ZoomablePicture url={imageUrl} alt="Attachment" />
      </IonContent>
    </>
  );
}
