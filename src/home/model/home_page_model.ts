import type { ReactNode } from 'react';

/** One tab of the home screen: its title, bottom-bar icon and page. */
export class HomePageModel {
  constructor(
    readonly title: string,
    readonly icon: string,
    readonly page: () => ReactNode,
    readonly selectedColor: number,
    readonly iconHeight: number = 30,
  ) {}
}
