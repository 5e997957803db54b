import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import type { Load } from '../../../core/load/load';
import { asMap } from '../../../core/json/readers';
import { Imagegallery, type Values } from '../model/imagegallery';

const TITLE = 'Unexpected Error Occured';
export const GALLERY_UNREADABLE = errorMap(TITLE, "An internal error Occured while loading attachment's");

/** The ids of a gallery request, each as its decimal text or "null". */
export interface GalleryRequestIds {
  amstId: string;
  asmayId: string;
  miId: string;
  roleId: string;
  userId: string;
}

/** What the gallery load fills. */
export interface GalleryTarget {
  readonly galleryLoad: Load<Values[]>;
  takeItems(items: readonly Values[]): void;
  /** A failed load: no tiles of another request stay under it. */
  clearItems(): void;
}

/** An id as the gallery request sends it. */
export function idText(id: number | null): string {
  return id === null ? 'null' : String(id);
}

/** The photos and videos of one year for the student's section. */
export class GetFeatchApiImages {
  static readonly instance = new GetFeatchApiImages();

  private constructor() {}

  /** The year's items; an answer without "imagegallery" or its "$values" cannot be read. */
  fetchItems(baseUrl: string, ids: GalleryRequestIds): Promise<Values[]> {
    return postRequest({
      url: `${baseUrl}api/StudentDashboardFacade/onclick_Gallery`,
      body: {
        MI_Id: ids.miId,
        AMST_Id: ids.amstId,
        ASMAY_Id: ids.asmayId,
        UserId: ids.userId,
        roleid: ids.roleId,
        Feecheck: 1,
        stdupdate: 1,
        OnClickOrOnChange: 'OnChange',
        flag: 'GALLERY',
      },
      session: true,
      networkError: (clientMessage) => errorMap(TITLE, clientMessage),
      invalidAnswer: GALLERY_UNREADABLE,
      read: ({ json }) => {
        const raw = asMap(json)['imagegallery'];
        if (raw === undefined || raw === null) throw new ApiFailure(GALLERY_UNREADABLE);
        const { values } = Imagegallery.fromJson(asMap(raw, 'imagegallery'));
        if (values === null) throw new Error('"imagegallery" holds no "$values"');
        return values;
      },
    });
  }

  /** Loads a year's items into the target; only the latest request applies its answer. */
  async featchApiImages(baseUrl: string, target: GalleryTarget, ids: GalleryRequestIds): Promise<void> {
    const end = await target.galleryLoad.run(
      () => this.fetchItems(baseUrl, ids),
      (items) => target.takeItems(items),
    );
    if (end.status === 'failed') target.clearItems();
  }
}
