import { makeAutoObservable, observable } from 'mobx';
import { Load } from '../../../core/load/load';
import type { GalleryTarget } from '../api/get_featch_api_images';
import type { Values } from '../model/imagegallery';

/** The tiles of the year last answered. */
export class ViewGalleryController implements GalleryTarget {
  galleryItems: Values[] = [];

  readonly galleryLoad = new Load<Values[] | null>('waiting');

  constructor() {
    makeAutoObservable<ViewGalleryController>(this, { galleryItems: observable.shallow, galleryLoad: false });
  }

  /** An answer without "$values" keeps the tiles; an item with nothing to show is left out. */
  takeItems(items: readonly Values[] | null): void {
    if (items !== null) this.galleryItems = items.filter((item) => !item.isEmpty);
  }

  clearItems(): void {
    this.galleryItems = [];
  }

  dispose(): void {
    this.galleryLoad.dispose();
  }
}
