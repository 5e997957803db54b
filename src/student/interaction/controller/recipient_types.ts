/** The recipient types of the student composer, in screen order: radio label, "userflag", picker label. */
export const RECIPIENT_TYPES = [
  { label: 'Class Teachers', value: 'ClassTeacher', picker: 'Select Teacher' },
  { label: 'Subject Teachers', value: 'SubjectTeacher', picker: 'Select Teacher' },
  { label: 'HOD', value: 'HOD', picker: 'Select HOD' },
  { label: 'Principal', value: 'Principal', picker: 'Select Principal' },
  { label: 'Academic Supervisor', value: 'AS', picker: 'Select Academic Supervisor' },
  { label: 'Exam Co-ordinator', value: 'EC', picker: 'Exam Co-ordinator' },
] as const;

export type RecipientType = (typeof RECIPIENT_TYPES)[number]['value'];
