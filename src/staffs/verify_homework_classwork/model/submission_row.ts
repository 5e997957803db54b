import { decimalText } from '../../../core/json/num';
import { VerifyClassworkListValues } from './verify_cw_model';
import type { VerifyHwListModelValues } from './verify_hw_model';

/** One student's submission of either kind. */
export type SubmissionRow = VerifyHwListModelValues | VerifyClassworkListValues;

/** The submission's own id ("IHWUPL_Id" or "ICWUPL_Id"). */
export function submissionIdOf(row: SubmissionRow): number | null {
  return row instanceof VerifyClassworkListValues ? row.iCWUPLId : row.iHWUPLId;
}

/** The work's id ("IHW_Id" or "ICW_Id"). */
export function workIdOf(row: SubmissionRow): number | null {
  return row instanceof VerifyClassworkListValues ? row.iCWId : row.iHWId;
}

/** The marks already given, as the marks field starts: a decimal ("7.0"), or "0" for none. */
export function marksTextOf(row: SubmissionRow): string {
  const marks = row instanceof VerifyClassworkListValues ? row.iCWUPLMarks : row.iHWUPLMarks;
  return marks === null ? '0' : decimalText(marks);
}
