import { IonContent } from '../../../ionic/ion_content';
import { VideoPlayerURL } from './video_player_url';
import './gallery_view_widgets.css';

/** A gallery video on a page of its own, with its sound. */
export function VideoPage({ url }: { url: string }) {
  return (
    <IonContent className="preview-image">
      <VideoPlayerURL url={url} />
    </IonContent>
  );
}
