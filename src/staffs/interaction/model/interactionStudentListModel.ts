/*
 * Describes the answer that lists the students of a class and section. The row table types each
 * student, the wrapper class holds the rows, and the answer's own table places that wrapper under
 * "get_student".
 */
import { record, rowRecord, withDefault, wrappedList, type RecordTable } from '../../../core/record/record';
import { heldList, MESSAGING_KEYS } from '../../../messaging/message_keys';

/**
 * A student without a name reads as "N/A", so the compose tab's picker, which shows studentName as
 * it is, still has a text for that row.
 */
const GET_STUDENT_VALUE_KEYS = [
  ['AMST_Id', 'int'],
  ['ASMCL_Id', 'int'],
  ['ASMS_Id', 'int'],
  ['studentName', withDefault('text', 'N/A')],
  ['AMST_AdmNo', 'text'],
] as const satisfies RecordTable;

/** One student of the chosen class and section. */
export class GetStudentValue extends rowRecord(GET_STUDENT_VALUE_KEYS) {}

export class GetStudent extends wrappedList(GetStudentValue) {}

const INTERACTION_STUDENT_LIST_MODEL_KEYS = [
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
  ['hrmE_Id', 'int'],
  ['userId', 'int'],
  ['returnval', 'flag'],
  ...MESSAGING_KEYS.enableFlags,
  ...MESSAGING_KEYS.interactionColumns,
  ['get_student', heldList(GetStudent)],
] as const satisfies RecordTable;

/** The student look-up's answer. */
export class InteractionStudentListModel extends record(INTERACTION_STUDENT_LIST_MODEL_KEYS) {}
