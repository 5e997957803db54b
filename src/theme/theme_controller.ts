import { makeAutoObservable } from 'mobx';
import { registry } from '../core/registry/registry';

/** The light-mode flag and the colour theme; the root view redraws when either changes. */
export class ThemeController {
  isLightMode = true;
  colorTheme = 0;

  constructor() {
    makeAutoObservable(this);
  }

  updateIsLightMode(value: boolean): void {
    this.isLightMode = value;
  }

  updateColorTheme(value: number): void {
    this.colorTheme = value;
  }
}

/** The process-wide theme state, registered at its first use. */
export const themeData: ThemeController = registry.put(ThemeController, () => new ThemeController());
