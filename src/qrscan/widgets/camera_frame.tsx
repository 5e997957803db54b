import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { CameraState } from '../controller/qr_scan_state';
import './camera_frame.css';

/** The frame's size, in CSS pixels. */
export const FRAME_SIZE = { width: 300, height: 200 } as const;

function frameText(camera: CameraState): string | undefined {
  switch (camera.kind) {
    case 'loading':
      return 'Camera Loading ...';
    case 'paused':
      return 'Camera Paused.';
    case 'failed':
      return camera.text;
    case 'running':
      return undefined;
  }
}

/**
 * The camera's frame: the picture fills it, a coloured border is drawn over
 * it, and its texts say when the camera starts, is paused or failed.
 */
export const CameraFrame = observer(function CameraFrame({
  camera,
  onFrame,
}: {
  camera: CameraState;
  /** The frame is on the page, for the camera to draw in. */
  onFrame: (element: HTMLElement) => void;
}) {
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (frame.current) onFrame(frame.current);
    // The camera starts once, when the frame is first on the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const text = frameText(camera);
  return (
    <div className="camera-frame" ref={frame} data-camera={camera.kind}>
      <div className="camera-frame__border" aria-hidden="true" />
      {text !== undefined && (
        <div
          className={`camera-frame__text${camera.kind === 'failed' ? ' camera-frame__text--error' : ''}`}
          role="status"
        >
          {text}
        </div>
      )}
    </div>
  );
});
