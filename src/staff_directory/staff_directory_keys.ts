// The department and designation rows of the staff directory's lists
// ("filldepartment", "filldesignation"), as the In-Out report and the
// employee directory both read them.

export const DEPARTMENT_ROW_KEYS = [
  ['hrmD_Id', 'int'],
  ['hrmD_DepartmentName', 'text'],
  ['mI_Id', 'int'],
  ['hrmdeS_Id', 'int'],
  ['hrmE_Id', 'int'],
] as const;

export const DESIGNATION_ROW_KEYS = [
  ['hrmdeS_Id', 'int'],
  ['hrmdeS_DesignationName', 'text'],
  ['mI_Id', 'int'],
  ['hrmD_Id', 'int'],
  ['hrmE_Id', 'int'],
] as const;
