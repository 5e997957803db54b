import { makeAutoObservable, observable } from 'mobx';
import { Load } from '../../../core/load/load';
import type { GalleryTarget } from '../api/get_featch_api_images';
import type { Values } from '../model/imagegallery';

/** The tiles of the year last answered. */
export class ViewGalleryController implements GalleryTarget {
  galleryItems: Values[] = [];

  readonly galleryLoad = new Load<Values[]>('waiting');

  constructor() {
    makeAutoObservable<ViewGalleryController>(this, { galleryItems: observable.shallow, galleryLoad: false });
  }

  /** An item with nothing to show is left out. */
  takeItems(items: readonly Values[]): void {
    this.galleryItems = items.filter((item) => !item.isEmpty);
  }

  clearItems(): void {
    this.galleryItems = [];
  }

  dispose(): void {
    this.galleryLoad.dispose();
  }
}
