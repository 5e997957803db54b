import type { IScannerControls } from '@zxing/browser';
import type { CodeReader, CodeReaderHandlers, FrameSize } from './code_reader';

/** What a refused or missing camera says, by the browser's error name. */
const CAMERA_ERRORS: Readonly<Record<string, string>> = {
  NotAllowedError: 'Camera permission was denied. Allow the camera to scan codes.',
  SecurityError: 'Camera permission was denied. Allow the camera to scan codes.',
  NotFoundError: 'No camera was found on this device.',
  OverconstrainedError: 'No camera was found on this device.',
  NotReadableError: 'The camera is in use by another app.',
};

function startFailure(error: unknown): Error {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (CAMERA_ERRORS[name]) return new Error(CAMERA_ERRORS[name]);
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    return new Error('This browser cannot use the camera.');
  }
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * The browser's camera: `getUserMedia` into a `<video>` that covers the
 * frame, each picture decoded by ZXing (every format it reads).
 */
export class WebCodeReader implements CodeReader {
  private controls: IScannerControls | undefined;
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  // A stop that comes while the camera still starts wins: the start then gives its camera back.
  private generation = 0;

  async start(frame: HTMLElement, size: FrameSize, handlers: CodeReaderHandlers): Promise<void> {
    await this.stop();
    const generation = ++this.generation;
    let stream: MediaStream;
    try {
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('no getUserMedia');
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: {
          facingMode: { ideal: 'environment' },
          width: { ideal: size.width * devicePixelRatio },
          height: { ideal: size.height * devicePixelRatio },
        },
      });
    } catch (error) {
      throw startFailure(error);
    }
    const { BrowserMultiFormatReader } = await import('@zxing/browser');
    if (generation !== this.generation) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    const video = document.createElement('video');
    video.className = 'code-reader__video';
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('aria-hidden', 'true');
    frame.prepend(video);
    this.stream = stream;
    this.video = video;
    for (const track of stream.getVideoTracks()) {
      track.addEventListener('ended', () => {
        if (generation === this.generation) handlers.onError('The camera stopped.');
      });
    }
    const reader = new BrowserMultiFormatReader();
    const controls = await reader.decodeFromStream(stream, video, (result) => {
      // A picture without a code comes with an error and no result: nothing to report.
      if (result && generation === this.generation) handlers.onCode(result.getText());
    });
    if (generation !== this.generation) controls.stop();
    else this.controls = controls;
  }

  async stop(): Promise<void> {
    this.generation++;
    this.controls?.stop();
    this.stream?.getTracks().forEach((track) => track.stop());
    this.video?.remove();
    this.controls = undefined;
    this.stream = undefined;
    this.video = undefined;
  }
}
