import { buildSettings } from '../core/build_settings';
import { safeBaseName } from '../core/files/safe_file_name';
import type { PickedFile } from '../platform/attachment_pickers';
import { sizeProblem, sizeRefusal } from './upload_limit';

/** A pick after its check: the files that may go into a form, and a text for each one that may not. */
export interface CheckedPick {
  accepted: PickedFile[];
  refusals: string[];
}

/**
 * The check every pick for an upload passes, on what the picker reported
 * and before any file is read: a file of 0 bytes or above the upload limit
 * is refused with a text naming it, the others go on in their order, each
 * under a safe base name (a name of "../" or separators climbs nowhere). A
 * browser's pick has no device path, only its name: that path is made safe
 * alike. A device path stays as it is, since the file is read and opened by it.
 */
export function checkPicked(
  files: readonly PickedFile[],
  limit: number = buildSettings.uploadLimitBytes,
): CheckedPick {
  const checked: CheckedPick = { accepted: [], refusals: [] };
  for (const file of files) {
    const name = safeBaseName(file.name);
    const problem = sizeProblem(file.size, limit);
    if (problem) checked.refusals.push(sizeRefusal(name, problem, limit));
    else checked.accepted.push({ ...file, name, path: file.path === file.name ? name : file.path });
  }
  return checked;
}
