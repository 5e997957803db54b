import { makeAutoObservable } from 'mobx';

/**
 * The home screen's homework, classwork and notice filter state, shared by its
 * dashboard tab and drawer. Made with no arguments; the lists and date filters
 * join it with the features that show them.
 */
export class HwCwNbController {
  constructor() {
    makeAutoObservable(this);
  }
}
