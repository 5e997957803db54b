import { pause, play } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { errorMap } from '../../../core/http/error_map';
import { isHttpUrl } from '../../../core/http/safe_url';
import { navigation } from '../../../core/navigation/navigation_service';
import { IonContent } from '../../../ionic/ion_content';
import { IonFab } from '../../../ionic/ion_fab';
import { IonFabButton } from '../../../ionic/ion_fab_button';
import { IonIcon } from '../../../ionic/ion_icon';
import { IonSpinner } from '../../../ionic/ion_spinner';
import { customProperties } from '../../../theme/custom_properties';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import './video_screen.css';

export interface VideoScreenProps {
  videoUrl: string;
}

const NOT_PLAYABLE = errorMap(
  'Unable to play video',
  'The video could not be loaded, go back and try again later.',
);

/**
 * One video from the network with a play and pause button. It starts paused;
 * the button's icon follows the player as of the last tap. Only web addresses
 * load, without headers of the app's; leaving the page stops the video and
 * lets go of it.
 */
export function VideoScreen({ videoUrl }: VideoScreenProps) {
  const video = useRef<HTMLVideoElement>(null);
  const usable = isHttpUrl(videoUrl);
  const [ratio, setRatio] = useState<number | null>(null);
  const [failed, setFailed] = useState(!usable);
  const [playing, setPlaying] = useState(false);
  const { run: close } = useOneAtATime(() => navigation.pop());

  // The player is driven from here, not through the element's props: it is given its source once
  // it listens, and it lets go of it (stopped) when the page goes.
  useEffect(() => {
    const element = video.current;
    if (!element || !usable) return;
    const shaped = () => {
      const { videoWidth, videoHeight } = element;
      setRatio(videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1);
    };
    const failedToLoad = () => setFailed(true);
    element.addEventListener('loadedmetadata', shaped);
    element.addEventListener('error', failedToLoad);
    element.src = videoUrl;
    element.load();
    return () => {
      element.removeEventListener('loadedmetadata', shaped);
      element.removeEventListener('error', failedToLoad);
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, [usable, videoUrl]);

  const toggle = () => {
    const element = video.current;
    if (!element || ratio === null) return;
    if (element.paused) {
      // A refused start (no user gesture, a lost source) leaves it paused, which the icon then says.
      element.play()?.catch(() => setPlaying(!element.paused));
    } else {
      element.pause();
    }
    setPlaying(!element.paused);
  };

  return (
    <>
      {new CustomAppBar({ title: 'Video' }).getAppBar()}
      <IonContent scrollY={false}>
        <div className="video-screen">
          {failed ? (
            <ErrWidget errorMap={NOT_PLAYABLE} btnText="Close" onPressed={() => close()} />
          ) : (
            <>
              {ratio === null && <IonSpinner name="circular" aria-label="Loading video" />}
              <video
                ref={video}
                className={`video-screen__video${ratio === null ? ' video-screen__video--loading' : ''}`}
                // The video's own shape, known once it is ready.
                style={customProperties({ '--video-ratio': String(ratio ?? 1) })}
                playsInline
                preload="auto"
                aria-label="Event video"
              />
            </>
          )}
        </div>
        {!failed && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton
              // Drawn anew when it changes: Ionic hands the label to its inner button only when it is made.
              key={playing ? 'pause' : 'play'}
              className="video-screen__button"
              aria-label={playing ? 'Pause' : 'Play'}
              onClick={toggle}
            >
              <IonIcon icon={playing ? pause : play} aria-hidden="true" />
            </IonFabButton>
          </IonFab>
        )}
      </IonContent>
    </>
  );
}
