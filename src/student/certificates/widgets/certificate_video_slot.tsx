import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { customProperties } from '../../../theme/custom_properties';
import type { CertificateVideo } from '../controller/certificate_video';
import './certificate_video_slot.css';

/** The form's place for the screen's clip, at the clip's own ratio (square until it is known). */
export const CertificateVideoSlot = observer(function CertificateVideoSlot({
  video,
}: {
  video: CertificateVideo;
}) {
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (slot.current) video.showIn(slot.current);
    return () => video.park();
  }, [video]);
  return (
    <div
      ref={slot}
      data-testid="certificate-video"
      className="certificate-video"
      // The clip's ratio, known once it has loaded.
      style={customProperties({ '--certificate-video-ratio': String(video.aspectRatio) })}
    />
  );
});
