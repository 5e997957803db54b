import type { Load } from '../../../core/load/load';
import {
  StaffGalleryClassListModel,
  type StaffGalleryClassListModelValues,
} from '../model/gallery_classList_model';
import { GALLERY_PATH, galleryLoad, galleryLoadBody, withoutIds, type GalleryIds } from './gallery_request';

/** What the class load fills. */
export interface GalleryClassTarget {
  readonly classLoad: Load<StaffGalleryClassListModelValues[]>;
  takeClasses(list: readonly StaffGalleryClassListModelValues[]): void;
}

/** The classes the teacher may upload an album for. */
export class GetGalleryInitialDataApi {
  static readonly instance = new GetGalleryInitialDataApi();

  private constructor() {}

  fetchClasses(baseUrl: string, ids: GalleryIds): Promise<StaffGalleryClassListModelValues[]> {
    return galleryLoad({
      url: `${baseUrl}${GALLERY_PATH}getloaddata`,
      body: galleryLoadBody(ids),
      listKey: 'classlist',
      list: StaffGalleryClassListModel.fromJson,
      missingList: 'No Classes are present in record, Please contact your technical team for assistance',
    });
  }

  /**
   * Loads the classes into the target; a failure (ids missing too) ends in
   * its load. Resolves with whether the classes were taken.
   */
  async getGalleryClass(
    baseUrl: string,
    target: GalleryClassTarget,
    ids: GalleryIds | null,
  ): Promise<boolean> {
    const end = await target.classLoad.run(
      () => (ids ? this.fetchClasses(baseUrl, ids) : withoutIds()),
      (list) => target.takeClasses(list),
    );
    return end.status === 'done';
  }
}
