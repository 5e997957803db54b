import type { Swiper } from 'swiper';
import type { PageTabController } from './tab_controller';

/** A page view over a Swiper that a tab bar drives and follows. */
export class SwiperPageController implements PageTabController {
  private swiper: Swiper | undefined;
  private readonly listeners = new Set<(index: number) => void>();

  /** `turnMs`: how long a tap on a tab takes to turn the page. */
  constructor(private readonly turnMs = 800) {}

  get index(): number {
    return this.swiper?.activeIndex ?? 0;
  }

  /** Given by the page view once it exists; a settled swipe is reported to the listeners. */
  attach(swiper: Swiper): void {
    this.swiper = swiper;
    swiper.on('slideChange', () => this.listeners.forEach((listener) => listener(swiper.activeIndex)));
  }

  subscribe(listener: (index: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  animateTo(index: number): void {
    this.swiper?.slideTo(index, this.turnMs);
  }
}
