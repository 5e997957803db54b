import { Capacitor } from '@capacitor/core';

/** What a running reader tells its screen. */
export interface CodeReaderHandlers {
  /** Each code read, as its text (null when the code carries none); the same code may come many times a second. */
  onCode(text: string | null): void;
  /** A camera that failed while running, as a text to show. */
  onError(text: string): void;
}

/** The size of the frame the camera's picture fills, in CSS pixels. */
export interface FrameSize {
  width: number;
  height: number;
}

/**
 * The camera code reader: the back camera's picture in a frame of the page,
 * every code format the platform reads, each code reported as its text.
 */
export interface CodeReader {
  /**
   * Starts the back camera with its picture covering `frame`. Rejects with
   * an Error whose message is the text to show when the camera cannot start
   * (none, busy, or its permission refused).
   */
  start(frame: HTMLElement, size: FrameSize, handlers: CodeReaderHandlers): Promise<void>;
  /** Stops the camera and lets the frame go; nothing is reported after it. Safe to call when stopped. */
  stop(): Promise<void>;
}

/** A camera failure as the text a person reads in the frame. */
export function cameraErrorText(error: unknown): string {
  if (error instanceof Error && error.message.trim() !== '') return error.message;
  return typeof error === 'string' && error.trim() !== '' ? error : 'The camera could not be started.';
}

declare global {
  var __lumoraRealCamera: boolean | undefined;
}

/**
 * The reader of this platform, loaded with the screen that scans (the
 * libraries are large): ML Kit on a device, the browser's camera decoded by
 * ZXing on the web. The end-to-end build installs a fake that its tests hand
 * texts to, unless a flow asks for the real camera (Chromium's fake camera
 * playing a video of a code).
 */
export async function loadCodeReader(): Promise<CodeReader> {
  if (import.meta.env.MODE === 'e2e') {
    const { FakeCodeReader, WatchedCodeReader } = await import('./code_reader_fake');
    if (globalThis.__lumoraRealCamera !== true) return new FakeCodeReader();
    return new WatchedCodeReader(new (await import('./code_reader_web')).WebCodeReader());
  }
  if (Capacitor.isNativePlatform()) return new (await import('./code_reader_device')).DeviceCodeReader();
  return new (await import('./code_reader_web')).WebCodeReader();
}
