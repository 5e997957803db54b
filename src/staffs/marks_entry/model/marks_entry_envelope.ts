import { keysOf, required, type RecordTable } from '../../../core/record/record';

// Every marks-entry answer is one backend record with its own list key (or
// keys) in the middle: the keys before the list and those after it, in the
// backend's order. Only the lists are used; the other keys are carried.

const IDS = [
  'estM_Id',
  'mI_Id',
  'asmaY_Id',
  'asmcL_Id',
  'asmS_Id',
  'amsT_Id',
  'emE_Id',
  'ismS_Id',
  'roleid',
] as const;
const TAIL_IDS = ['emgR_Id', 'saveupdatecount', 'lastdateentry'] as const;
const SUB_IDS = ['emsS_Id', 'emsE_Id', 'lastdateexam'] as const;

/** The keys before the list, numbers of either written kind. */
export const ENVELOPE_HEAD = [
  ...keysOf(IDS, 'num'),
  ['estM_Marks', 'num'],
  ['id', 'num'],
  ['loginDateTime', required('date')],
  ['estM_ActiveFlg', 'flag'],
] as const satisfies RecordTable;

/** The keys after the list. */
export const ENVELOPE_TAIL = [
  ...keysOf(TAIL_IDS, 'num'),
  ['lastdateentryflag', 'flag'],
  ...keysOf(SUB_IDS, 'num'),
  ['lastdateexamflag', 'flag'],
] as const satisfies RecordTable;

// The sub-subject answer writes its ids as integers (a real fraction there
// fails the answer) and its marks as a decimal; its two lists sit after
// "lastdateentryflag".

export const INTEGER_ENVELOPE_HEAD = [
  ...keysOf(IDS, 'int'),
  ['estM_Marks', 'num'],
  ['id', 'int'],
  ['loginDateTime', required('date')],
  ['estM_ActiveFlg', 'flag'],
] as const satisfies RecordTable;

export const INTEGER_ENVELOPE_BEFORE_LISTS = [
  ...keysOf(TAIL_IDS, 'int'),
  ['lastdateentryflag', 'flag'],
] as const satisfies RecordTable;

export const INTEGER_ENVELOPE_AFTER_LISTS = [
  ...keysOf(SUB_IDS, 'int'),
  ['lastdateexamflag', 'flag'],
] as const satisfies RecordTable;
