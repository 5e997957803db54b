/*
 * Requests the sections of one class and hands them to a target that owns the load state and the
 * list. `getGallerySection` sets the waiting text, then runs `fetchSections` inside the target's
 * `sectionLoad`, so both success and failure end in the target and the caller gets no rows back.
 */
import type { Load } from '../../../core/load/load';
import { GallerySectionModel, type GallerySectionModelValues } from '../model/gallery_Section_Model';
import { GALLERY_PATH, galleryLoad, galleryLoadBody, withoutIds, type GalleryIds } from './gallery_request';

/** What the section load fills. */
export interface GallerySectionTarget {
  readonly sectionLoad: Load<GallerySectionModelValues[]>;
  updateLoadingStatus(text: string): void;
  takeSections(list: readonly GallerySectionModelValues[]): void;
}

/** The sections of one class. */
export class GetGallerySectionApi {
  static readonly instance = new GetGallerySectionApi();

  private constructor() {}

  fetchSections(
    baseUrl: string,
    ids: GalleryIds,
    asmclId: number | null,
  ): Promise<GallerySectionModelValues[]> {
    // The shared head is spread first so that the two added keys follow it in the body.
    return galleryLoad({
      url: `${baseUrl}${GALLERY_PATH}get_section`,
      body: { ...galleryLoadBody(ids), IGA_CommonGalleryFlg: false, ASMCL_Id: asmclId },
      listKey: 'sectionlist',
      list: GallerySectionModel.fromJson,
      missingList:
        'No Section were found for selected Classes, Try with another class or contact your technical team for assistance',
    });
  }

  /** Loads the sections of a class into the target; only the latest load applies its answer. */
  async getGallerySection(
    baseUrl: string,
    target: GallerySectionTarget,
    ids: GalleryIds | null,
    asmclId: number | null,
  ): Promise<void> {
    target.updateLoadingStatus(
      "We are in process to loading section's for selected Academic Year, and class",
    );
    // Missing ids reject inside `run`, so they end as a failed load like a refused request.
    await target.sectionLoad.run(
      () => (ids ? this.fetchSections(baseUrl, ids, asmclId) : withoutIds()),
      (list) => target.takeSections(list),
    );
  }
}
