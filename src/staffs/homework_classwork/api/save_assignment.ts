import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import type { PickedFile } from '../../../platform/attachment_pickers';
import type { UploadHwCwModel } from '../model/upload_hw_cw_model';

/** What a save reads from and reports to its state holder. */
export interface SaveTarget {
  readonly attachment: readonly PickedFile[];
  readonly attFiles: readonly PickedFile[];
  readonly selectedSections: readonly { asmSId: number | null; asmCSectionName: string | null }[];
  updateSaveStatus(text: string): void;
  updateIsSaving(value: boolean): void;
  updateIsErrorOccuredSavingHw(value: boolean): void;
}

/** What every assignment carries: the ids of the login answer and of the pickers, its topic and links. */
export interface AssignmentValues {
  miId: number | null;
  hrmeId: number | null;
  userId: number | null;
  roleId: number | null;
  asmayId: number | null;
  asmclId: number | null;
  ismsId: number | null;
  topic: string;
  /** The reference links to send (none while references are off). */
  links: readonly string[];
}

/** The two uploads of a save class: one image, one document. */
export interface Uploads {
  uploadAtt(file: PickedFile, miId: number): Promise<UploadHwCwModel>;
  uploadFiles(file: PickedFile, miId: number): Promise<UploadHwCwModel>;
}

export const UPLOAD_FAILED = errorMap(
  'An Error Occured',
  'While trying to upload attchement, we encountered an error',
);
export const SAVE_FAILED = errorMap('An Error Occured', 'An internal error Occured while saving Assignment');

/** What a save reads and reports while it uploads. */
export type UploadTarget = Pick<
  SaveTarget,
  'attachment' | 'attFiles' | 'updateSaveStatus' | 'updateIsSaving' | 'updateIsErrorOccuredSavingHw'
>;

/**
 * Uploads the images, then the documents, one at a time; the progress line
 * counts images only, unless `countsEveryFile` (then the documents go on
 * from the images' count). The first failure stops everything: nothing more
 * is uploaded and nothing is saved.
 */
export async function uploadAll(
  target: UploadTarget,
  miId: number,
  uploads: Uploads,
  countsEveryFile = false,
): Promise<UploadHwCwModel[]> {
  const stored: UploadHwCwModel[] = [];
  let counted = 0;
  try {
    for (const image of [...target.attachment]) {
      stored.push(await uploads.uploadAtt(image, miId));
      counted += 1;
      target.updateSaveStatus(`Uploading Attachement's ${counted}`);
    }
    for (const document of [...target.attFiles]) {
      stored.push(await uploads.uploadFiles(document, miId));
      if (countsEveryFile) counted += 1;
      target.updateSaveStatus(`Uploading Attachement's ${counted}`);
    }
  } catch {
    target.updateIsErrorOccuredSavingHw(true);
    target.updateIsSaving(false);
    throw new ApiFailure(UPLOAD_FAILED);
  }
  return stored;
}

/** The stored files first, then each link named by its position. */
export function filePathArray(
  pathKey: string,
  stored: readonly UploadHwCwModel[],
  links: readonly string[],
): Record<string, string>[] {
  return [
    ...stored.map((file) => ({ [pathKey]: file.path, FileName: file.name })),
    ...links.map((link, index) => ({ [pathKey]: link, FileName: `Reference Item ${index + 1}` })),
  ];
}

/** The ticked sections, in ticking order. */
export function sectionList(
  target: SaveTarget,
): { ASMS_Id: number | null; ASMC_SectionName: string | null }[] {
  return target.selectedSections.map((section) => ({
    ASMS_Id: section.asmSId,
    ASMC_SectionName: section.asmCSectionName,
  }));
}

/** Posts the assignment; any 2xx answer is a saved one. */
export function postAssignment(url: string, body: object): Promise<boolean> {
  return postRequest({
    url,
    body,
    session: true,
    networkError: (clientMessage) => errorMap('Error Occured Connecting to server', clientMessage),
    invalidAnswer: SAVE_FAILED,
    read: () => true,
  });
}

/** Runs the part after the uploads: a failure that is not the request's own becomes the internal-error map. */
export async function afterUploads(step: () => Promise<boolean>): Promise<boolean> {
  try {
    return await step();
  } catch (error) {
    if (error instanceof ApiFailure) throw error;
    throw new ApiFailure(SAVE_FAILED);
  }
}
