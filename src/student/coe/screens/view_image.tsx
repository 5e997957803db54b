import { isHttpUrl } from '../../../core/http/safe_url';
import { errorMap } from '../../../core/http/error_map';
import { navigation } from '../../../core/navigation/navigation_service';
import { IonContent } from '../../../ionic/ion_content';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { ZoomablePicture } from '../../../widget/zoomable_picture';

export interface ViewImageProps {
  imageUrl: string;
}

// Only web addresses are loaded: another scheme could read the device's files or run script.
const NOT_A_PICTURE = errorMap(
  'Unable to show file',
  'The file could not be loaded, go back and try again later.',
);

/** An event's picture on a page of its own, to pinch and drag. */
export function ViewImage({ imageUrl }: ViewImageProps) {
  const { run: close } = useOneAtATime(() => navigation.pop());
  return (
    <>
      {new CustomAppBar({ title: 'View File' }).getAppBar()}
      <IonContent scrollY={false}>
        {isHttpUrl(imageUrl) ? (
          <ZoomablePicture url={imageUrl} alt="Event picture" />
        ) : (
          <ErrWidget errorMap={NOT_A_PICTURE} btnText="Close" onPressed={() => close()} />
        )}
      </IonContent>
    </>
  );
}
