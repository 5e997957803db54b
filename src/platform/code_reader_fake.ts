import type { CodeReader, CodeReaderHandlers, FrameSize } from './code_reader';

/** What an end-to-end test reaches on the page: `window.__lumoraCodeReader.read("57")`. */
export interface FakeCodeReaderHandle {
  /** True while the scanner's camera runs; codes handed while it does not are lost, as a real camera would not see them. */
  running: boolean;
  /** The frames the camera was started in, counted, so that a test sees a restart. */
  starts: number;
  /** When the camera last reported a code (the page's clock, ms); 0 before the first. */
  lastReadAt: number;
  read(text: string | null): void;
  /** Makes the next start fail with this text (a refused permission). */
  failNextStart(text: string): void;
}

declare global {
  var __lumoraCodeReader: FakeCodeReaderHandle | undefined;
}

function handle(): FakeCodeReaderHandle {
  globalThis.__lumoraCodeReader ??= {
    running: false,
    starts: 0,
    lastReadAt: 0,
    read: () => undefined,
    failNextStart: () => undefined,
  };
  return globalThis.__lumoraCodeReader;
}

/** The reader of the end-to-end build: no camera, the codes come from the test. */
export class FakeCodeReader implements CodeReader {
  private handlers: CodeReaderHandlers | undefined;
  private failure: string | undefined;

  constructor() {
    const shared = handle();
    shared.read = (text) => {
      if (!shared.running) return;
      shared.lastReadAt = Date.now();
      this.handlers?.onCode(text);
    };
    shared.failNextStart = (text) => {
      this.failure = text;
    };
  }

  async start(_frame: HTMLElement, _size: unknown, handlers: CodeReaderHandlers): Promise<void> {
    const failure = this.failure;
    this.failure = undefined;
    if (failure !== undefined) throw new Error(failure);
    this.handlers = handlers;
    const shared = handle();
    shared.starts += 1;
    shared.running = true;
  }

  async stop(): Promise<void> {
    this.handlers = undefined;
    handle().running = false;
  }
}

/**
 * The real camera of the end-to-end build (Chromium's fake camera playing a
 * video), watched through the same handle: a flow sees it run and when it
 * last read a code.
 */
export class WatchedCodeReader implements CodeReader {
  constructor(private readonly camera: CodeReader) {}

  async start(frame: HTMLElement, size: FrameSize, handlers: CodeReaderHandlers): Promise<void> {
    const shared = handle();
    await this.camera.start(frame, size, {
      onCode: (text) => {
        shared.lastReadAt = Date.now();
        handlers.onCode(text);
      },
      onError: handlers.onError,
    });
    shared.starts += 1;
    shared.running = true;
  }

  async stop(): Promise<void> {
    handle().running = false;
    await this.camera.stop();
  }
}
