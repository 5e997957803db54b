import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { SAVE_FAILED, type UploadTarget } from '../../../uploads';

/** What a save reads from and reports to its state holder: its uploads, and the ticked sections. */
export interface SaveTarget extends UploadTarget {
  readonly selectedSections: readonly { asmSId: number | null; asmCSectionName: string | null }[];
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
