import type { GetdetailsValues } from '../model/initialDropdownDetailModel';

/** The staff composer's recipient types, in screen order: radio label and "userflag". */
export const STAFF_RECIPIENT_TYPES = [
  { label: 'Student', value: 'Student' },
  { label: 'Teachers', value: 'Teachers' },
  { label: 'HOD', value: 'HOD' },
  { label: 'Principal', value: 'Principal' },
  { label: 'Academic Supervisor', value: 'AS' },
  { label: 'Exam Co-ordinator', value: 'EC' },
] as const;

export type StaffRecipientType = (typeof STAFF_RECIPIENT_TYPES)[number]['value'];

/** The label of a first-picker entry: the class name, or the staff member's name as the type spells its key. */
export function entryLabel(entry: GetdetailsValues, type: string): string | null {
  if (type === 'Student') return entry.aSMCLClassName;
  if (type === 'EC') return entry.ecEmpName;
  return entry.empName;
}

/** A staff member's id: "hrmE_Id" for the principal and exam co-ordinators, "HRME_Id" for the others. */
export function staffIdOf(entry: GetdetailsValues, type: string): number | null {
  return type === 'EC' || type === 'Principal' ? entry.hrmEId : entry.hRMEId;
}
