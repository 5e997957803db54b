import type { RecordTable } from '../../../core/record/record';

// The key runs that the work's own file rows and a student's file rows share.

/** Homework file rows: the ids before the file's own keys, and the flags and ids after them. */
export const HW_FILE_KEYS = {
  head: [
    ['ihW_Id', 'int'],
    ['ihwupL_Id', 'int'],
    ['mI_Id', 'int'],
    ['userId', 'int'],
    ['qltkrT_Id', 'int'],
    ['asmaY_Id', 'int'],
    ['amsT_Id', 'int'],
    ['marks', 'real'],
    ['ihW_AssignmentNo', 'int'],
    ['ismS_Id', 'int'],
    ['qltkuL_Id', 'int'],
    ['asmcL_Id', 'int'],
    ['asmS_Id', 'int'],
  ] as const satisfies RecordTable,
  tail: [
    ['ihW_ActiveFlag', 'flag'],
    ['login_Id', 'int'],
    ['hrmE_Id', 'int'],
    ['returnval', 'flag'],
    ['amsT_MobileNo', 'int'],
    ['dulicate', 'flag'],
    ['ihwuplatT_Id', 'int'],
  ] as const satisfies RecordTable,
};

/** Classwork file rows: the ids and flags after the file's own keys. */
export const CW_FILE_TAIL = [
  ['asmaY_Id', 'int'],
  ['userId', 'int'],
  ['qltkrT_Id', 'int'],
  ['ismS_Id', 'int'],
  ['hrmE_Id', 'int'],
  ['login_Id', 'int'],
  ['asmcL_Id', 'int'],
  ['amsT_MobileNo', 'int'],
  ['asmS_Id', 'int'],
  ['asmC_Order', 'int'],
  ['returnval', 'flag'],
  ['amsT_Id', 'int'],
  ['dulicate', 'flag'],
  ['asmcL_Order', 'int'],
  ['ismS_order', 'int'],
] as const satisfies RecordTable;
