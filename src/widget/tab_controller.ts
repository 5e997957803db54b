import { makeAutoObservable } from 'mobx';

/**
 * The controller of a page view that a tab bar drives and follows: it tells
 * the current page, reports page changes (a swipe included) and turns to a
 * page on request.
 */
export interface PageTabController {
  readonly index: number;
  /** Calls `listener` with the new index on every change; the result removes it. */
  subscribe(listener: (index: number) => void): () => void;
  animateTo(index: number): void;
}

/** The selected tab of a screen's tabs. */
export class TabStateController {
  selectedIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  updateSelectedIndex(value: number): void {
    this.selectedIndex = value;
  }
}
