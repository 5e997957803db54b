// The key runs that the backend's timetable rows of employees share: the
// employee list and the day's periods are one record on its side.

export const ROW_ID_KEYS = [
  ['mI_Id', 'int'],
  ['hrmE_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['periodCount', 'int'],
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
] as const;

export const ROW_DAY_USER_KEYS = [
  ['dayCount', 'int'],
  ['ttmD_Id', 'int'],
  ['userid', 'int'],
  ['amst_Id', 'int'],
] as const;

export const ROW_STUDENT_KEYS = [
  ['amst_dob', 'text'],
  ['amay_RollNo', 'int'],
  ['rollno', 'int'],
  ['amst_mobile', 'int'],
  ['studentdob', 'text'],
] as const;
