import { asMap, readWrappedList, type JsonMap } from '../../../core/json/readers';
import { FilteredAttachment, type SaveEntry } from '../model/filtered_attachment_model';

/**
 * One group of save entries per submission row, in row order: every file
 * whose student is the row's, in answer order (possibly none). Files of no
 * listed student are dropped; two rows of one student get the same entries.
 */
function groupAttachments<F extends { aMSTId: number }>(
  rows: readonly { aMSTId: number }[],
  files: readonly F[],
  entryOf: (file: F) => SaveEntry,
): FilteredAttachment[] {
  return rows.map(
    (row) =>
      new FilteredAttachment(row.aMSTId, files.filter((file) => file.aMSTId === row.aMSTId).map(entryOf)),
  );
}

/** One submission list answer: its rows under `listKey`, its files under "viewhomework", grouped per row. */
export function readSubmissions<R extends { aMSTId: number }, F extends { aMSTId: number }>(
  json: unknown,
  listKey: string,
  rowOf: (map: JsonMap) => R,
  fileOf: (map: JsonMap) => F,
  entryOf: (file: F) => SaveEntry,
): { rows: R[]; groups: FilteredAttachment[] } {
  const answer = asMap(json);
  const rows = readWrappedList(answer, listKey, rowOf);
  const files = readWrappedList(answer, 'viewhomework', fileOf);
  return { rows, groups: groupAttachments(rows, files, entryOf) };
}
