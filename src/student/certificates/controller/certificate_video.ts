import { action, makeObservable, observable } from 'mobx';
import { logger } from '../../../core/logger/logger';

/** The screen's illustration clip, one of the app's own assets. */
export const CERTIFICATE_VIDEO = 'assets/video/certification.mp4';

/**
 * The certificates screen's looping clip: one `<video>` element for the life
 * of the screen. The form shows it in its slot; while "View Details" shows,
 * it waits in the screen's parking place, still in the document, so that it
 * neither restarts nor stops (a media element is paused only when it leaves
 * the document). Muted and inline, so that the browser lets it play by itself.
 */
export class CertificateVideo {
  readonly element: HTMLVideoElement;
  /** Width over height: 1 until the clip has told its size. */
  aspectRatio = 1;
  private prepared = false;
  private parking: HTMLElement | null = null;

  constructor(
    private readonly source = `${import.meta.env.BASE_URL}${CERTIFICATE_VIDEO}`,
    doc: Document = document,
  ) {
    this.element = doc.createElement('video');
    this.element.muted = true;
    this.element.playsInline = true;
    this.element.className = 'certificate-video__clip';
    this.element.setAttribute('aria-hidden', 'true');
    makeObservable<CertificateVideo, 'updateAspectRatio'>(this, {
      aspectRatio: observable,
      updateAspectRatio: action,
    });
  }

  /** Loads the clip the first time the form shows, and plays it in a loop once it can; later calls do nothing. */
  prepare(): void {
    if (this.prepared) return;
    this.prepared = true;
    const clip = this.element;
    clip.addEventListener('loadedmetadata', () => {
      if (clip.videoWidth > 0 && clip.videoHeight > 0)
        this.updateAspectRatio(clip.videoWidth / clip.videoHeight);
    });
    clip.addEventListener(
      'canplay',
      () => {
        clip.loop = true;
        clip
          .play()
          .catch((error: unknown) => logger.warning(`The certificate clip does not play: ${String(error)}`));
      },
      { once: true },
    );
    // A clip that cannot be played leaves the form as it is, at the square ratio.
    clip.addEventListener('error', () => logger.warning('The certificate clip could not be loaded'), {
      once: true,
    });
    clip.src = this.source;
    clip.load();
  }

  /** Where the clip waits while the form is not shown. */
  parkIn(place: HTMLElement | null): void {
    this.parking = place;
    if (place && !this.element.parentElement) place.append(this.element);
  }

  /** Moves the clip into the form's slot, in one step, so that it goes on playing. */
  showIn(slot: HTMLElement): void {
    slot.append(this.element);
  }

  /** Back to the parking place, before the form's slot leaves the document. */
  park(): void {
    if (this.parking) this.parking.append(this.element);
  }

  /** The screen has closed: the clip stops and lets go of its source. */
  dispose(): void {
    const clip = this.element;
    clip.pause();
    clip.removeAttribute('src');
    clip.load();
    clip.remove();
  }

  private updateAspectRatio(ratio: number): void {
    this.aspectRatio = ratio;
  }
}
