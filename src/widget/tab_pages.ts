import type { PageTabController } from './tab_controller';

/** Pages drawn one at a time under a tab bar: a tap, or the screen, turns to a page. */
export class TabPages implements PageTabController {
  private current = 0;
  private readonly listeners = new Set<(index: number) => void>();

  get index(): number {
    return this.current;
  }

  subscribe(listener: (index: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  animateTo(index: number): void {
    if (index === this.current) return;
    this.current = index;
    this.listeners.forEach((listener) => listener(index));
  }
}
