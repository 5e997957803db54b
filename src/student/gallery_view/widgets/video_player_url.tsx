import { useEffect, useRef, useState } from 'react';
import { isHttpUrl } from '../../../core/http/safe_url';
import { customProperties } from '../../../theme/custom_properties';
import './gallery_view_widgets.css';

export interface VideoPlayerURLProps {
  url: string;
  /** A tile of the grid plays without sound: web views refuse to start a video with sound. */
  muted?: boolean;
}

/**
 * A video that plays once as soon as it is ready, without controls, at its
 * own shape (square until then). Only web addresses load; the player lets
 * go of the video when it is removed.
 */
export function VideoPlayerURL({ url, muted = false }: VideoPlayerURLProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  useEffect(() => {
    const element = video.current;
    return () => {
      if (!element) return;
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, []);
  return (
    <div className="video-player-url">
      <video
        ref={video}
        className="video-player-url__video"
        style={customProperties({ '--video-ratio': String(ratio ?? 1) })}
        src={isHttpUrl(url) ? url : undefined}
        autoPlay
        muted={muted}
        playsInline
        preload="auto"
        onLoadedMetadata={(event) => {
          const { videoWidth, videoHeight } = event.currentTarget;
          if (videoWidth > 0 && videoHeight > 0) setRatio(videoWidth / videoHeight);
        }}
      />
    </div>
  );
}
