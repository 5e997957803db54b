/*
 * Saves an album in two stages: the chosen media go up one after another, then a single request
 * sends the returned paths with the album's values and ticked sections. A failed upload ends the
 * call before the save request. Failures leave `upload` as an `ApiFailure`, with one text for the
 * upload stage and others for the save.
 */
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import type { PickedFile } from '../../../platform/attachment_pickers';
import {
  lastSegment,
  SAVE_FAILED,
  UPLOAD_FAILED,
  uploadAttachment,
  type UploadHwCwModel,
} from '../../../uploads';
import type { GallerySectionModelValues } from '../model/gallery_Section_Model';
import { GALLERY_PATH } from './gallery_request';

/** What an album is made of on the screen. */
export interface AlbumSource {
  readonly mediaType: string;
  readonly pickedImages: readonly PickedFile[];
  readonly pickedVideos: readonly PickedFile[];
  readonly selectedSections: readonly GallerySectionModelValues[];
}

/** The album's values, each required. */
export interface AlbumValues {
  miId: number;
  userId: number;
  asmayId: number;
  roleTypeId: number;
  roleforlogin: string;
  amstId: number;
  asmclId: number;
  galleryName: string;
  /** "2024/03/07". */
  date: string;
  /** The moment of submission, as the standard date-time text. */
  time: string;
  mediaType: string;
}

/** Saves one album: its media one at a time to the upload server, then the album itself. */
export class UploadGallery {
  static readonly instance = new UploadGallery();

  private constructor() {}

  uploadAtt(file: PickedFile, miId: number): Promise<UploadHwCwModel> {
    return uploadAttachment({ file, miId, fileName: lastSegment(file.path), logsUnknownType: true });
  }

  /** Completes with the save's status as decimal text ("200" is a saved album). */
  async upload(baseUrl: string, source: AlbumSource, values: AlbumValues): Promise<string> {
    // 'I' takes the pictures; any other value takes the videos.
    const media = values.mediaType === 'I' ? source.pickedImages : source.pickedVideos;
    const paths: string[] = [];
    try {
      // The loop runs over a copy, so files picked or removed meanwhile do not change this album.
      // Awaiting each upload keeps `paths` in picking order and stops at the first failure: if the
      // second of three fails, the third is not sent.
      for (const medium of [...media]) paths.push((await this.uploadAtt(medium, values.miId)).path);
    } catch {
      throw new ApiFailure(UPLOAD_FAILED);
    }
    try {
      return await postRequest({
        url: `${baseUrl}${GALLERY_PATH}savedata`,
        body: {
          MI_Id: values.miId,
          UserId: values.userId,
          ASMAY_Id: values.asmayId,
          QLTKRT_Id: values.roleTypeId,
          Role_flag: values.roleforlogin,
          'AMST_Id ': values.amstId,
          ASMCL_Id: values.asmclId,
          IGACL_ActiveFlag: false,
          IGAP_ActiveFlag: false,
          IGAP_CoverPhotoFlag: true,
          IGA_ActiveFlag: false,
          IGA_CommonGalleryFlg: false,
          IGA_Date: values.date,
          IGA_GalleryName: values.galleryName,
          IGA_Id: null,
          'IGA_Time ': values.time,
          arraySection: source.selectedSections.map((section) => ({ ASMS_Id: section.asmsId })),
          images_list: paths,
          mediatype: values.mediaType,
          month: 0,
        },
        session: true,
        networkError: (clientMessage) => errorMap('Error Occured Connecting to server', clientMessage),
        invalidAnswer: SAVE_FAILED,
        // The body is not examined; a 201 answer gives "201".
        read: ({ status }) => String(status),
      });
    } catch (error) {
      // An `ApiFailure` already carries its message, such as the client's text for status 500, and
      // passes unchanged; other errors get the general save message.
      if (error instanceof ApiFailure) throw error;
      throw new ApiFailure(SAVE_FAILED);
    }
  }
}
