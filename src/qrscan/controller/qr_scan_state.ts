import { makeAutoObservable } from 'mobx';
import { openScreen } from '../../feature_kit/open_screen';
import { builtScreen } from '../../feature_kit/open_screen';
import { cameraErrorText, loadCodeReader, type CodeReader, type FrameSize } from '../../platform/code_reader';
import type { LoggedInProps } from '../../session/use_session';
import { ScanGate } from './code_handler';

/** What the camera frame shows over (or instead of) the picture. */
export type CameraState =
  { kind: 'loading' } | { kind: 'running' } | { kind: 'paused' } | { kind: 'failed'; text: string };

/**
 * The scanner: the Student/Staff switch, the last code read, and the
 * camera, which runs while the scanner is open and the app is in the
 * foreground.
 */
export class QrScanState {
  /** On: a code opens a student's profile; off (at first): an employee's. */
  studentSwitch = false;
  /** The text of the last code read; null before the first. */
  lastCode: string | null = null;
  camera: CameraState = { kind: 'loading' };

  private readonly gate = new ScanGate();
  private reader: Promise<CodeReader> | undefined;
  // Start and stop run one after another, in the order asked.
  private camerasTurn: Promise<unknown> = Promise.resolve();
  private frame: { element: HTMLElement; size: FrameSize } | undefined;
  private closed = false;

  constructor(
    private readonly session: LoggedInProps,
    private readonly now: () => number = Date.now,
    private readonly loadReader: () => Promise<CodeReader> = loadCodeReader,
  ) {
    makeAutoObservable<
      this,
      'gate' | 'reader' | 'camerasTurn' | 'frame' | 'closed' | 'session' | 'now' | 'loadReader'
    >(this, {
      gate: false,
      reader: false,
      camerasTurn: false,
      frame: false,
      closed: false,
      session: false,
      now: false,
      loadReader: false,
    });
  }

  updateStudentSwitch(on: boolean): void {
    this.studentSwitch = on;
  }

  updateLastCode(text: string | null): void {
    this.lastCode = text;
  }

  updateCamera(state: CameraState): void {
    this.camera = state;
  }

  /** One code the camera read: opens the profile it names, at most one at a time. */
  handleCode(text: string | null): void {
    const decision = this.gate.decide(text, this.studentSwitch, this.now());
    if (decision.kind === 'ignored') return;
    if (decision.kind === 'open') {
      void this.openProfile(decision.profile, decision.id).finally(() => this.gate.profileClosed());
    }
    this.updateLastCode(text);
  }

  private async openProfile(profile: 'student' | 'staff', id: number): Promise<unknown> {
    const { loginSuccessModel, lumoraController } = this.session;
    if (profile === 'student') {
      return openScreen('ShowDetails', { loginSuccessModel, lumoraController, amstId: id });
    }
    // The staff profile is a screen of its own feature; a build without it opens nothing.
    if (!builtScreen('QrStaffDetails')) return undefined;
    return openScreen('QrStaffDetails', { loginSuccessModel, lumoraController, employeeId: id });
  }

  /** The frame is on the page: the camera starts in it. */
  attach(element: HTMLElement, size: FrameSize): Promise<unknown> {
    this.frame = { element, size };
    return this.startCamera();
  }

  /** The app left the foreground (false) or came back (true). */
  foregroundChanged(foreground: boolean): Promise<unknown> {
    if (foreground) return this.startCamera();
    return this.stopCamera({ kind: 'paused' });
  }

  /** The scanner has closed: the camera stops for good. */
  dispose(): Promise<unknown> {
    this.closed = true;
    return this.stopCamera(undefined);
  }

  private startCamera(): Promise<unknown> {
    return this.inTurn(async () => {
      const frame = this.frame;
      if (this.closed || !frame) return;
      this.updateCamera({ kind: 'loading' });
      try {
        const reader = await this.readerOnce();
        await reader.start(frame.element, frame.size, {
          onCode: (text) => this.handleCode(text),
          onError: (text) => this.updateCamera({ kind: 'failed', text }),
        });
        if (this.closed) await reader.stop();
        else this.updateCamera({ kind: 'running' });
      } catch (error) {
        if (!this.closed) this.updateCamera({ kind: 'failed', text: cameraErrorText(error) });
      }
    });
  }

  private stopCamera(shown: CameraState | undefined): Promise<unknown> {
    return this.inTurn(async () => {
      if (shown) this.updateCamera(shown);
      if (!this.reader) return;
      try {
        await (await this.reader).stop();
      } catch {
        // A camera that will not stop has nothing more to show.
      }
    });
  }

  private readerOnce(): Promise<CodeReader> {
    if (!this.reader) {
      this.reader = this.loadReader();
      // A reader whose code failed to load is tried again at the next start.
      this.reader.catch(() => (this.reader = undefined));
    }
    return this.reader;
  }

  private inTurn(step: () => Promise<void>): Promise<unknown> {
    this.camerasTurn = this.camerasTurn.then(step, step);
    return this.camerasTurn;
  }
}
