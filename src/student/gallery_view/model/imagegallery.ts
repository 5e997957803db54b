import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

const GALLERY_ITEM_KEYS = [
  ['IGA_Id', 'int', 'igaId'],
  ['IGA_GalleryName', 'text', 'igaGalleryName'],
  ['IGAP_Photos', 'text', 'igapPhotos'],
  ['IGAP_Id', 'int', 'igapId'],
  ['IGAP_CoverPhotoFlag', 'flag', 'igapCoverPhotoFlag'],
  ['IGAV_Id', 'int', 'igavId'],
  ['IGAV_Videos', 'text', 'igavVideos'],
] as const satisfies RecordTable;

/** One photo or video of an album; an item with a photo address is a photo. */
export class Values extends rowRecord(GALLERY_ITEM_KEYS) {
  get isPhoto(): boolean {
    return Boolean(this.igapPhotos);
  }

  /** Neither a photo nor a video: nothing to show. */
  get isEmpty(): boolean {
    return !this.igapPhotos && !this.igavVideos;
  }
}

/** The gallery's items ("imagegallery"), in the backend's wrapper. */
export class Imagegallery extends wrappedList(Values) {}
