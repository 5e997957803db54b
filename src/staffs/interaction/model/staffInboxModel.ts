/*
 * Describes the inbox answer of staff and managers and turns it into typed records. Each key table
 * feeds a row class, a wrapper class holds the rows of one list, and the last table puts the
 * wrappers under their keys in the answer. The lists differ in strictness: some fail the whole
 * answer when their values are missing, while messages and read flags then count as empty. The two
 * getters are what the inbox controller reads.
 */
import { optDate } from '../../../core/json/readers';
import {
  kindOf,
  nested,
  record,
  required,
  rowRecord,
  wrappedList,
  type FilledKind,
  type RecordTable,
} from '../../../core/record/record';
import { CONFIG_FLAG_KEYS } from '../../../messaging/institution_config_record';
import { heldList } from '../../../messaging/message_keys';
import { INBOX_TOP_KEYS, READ_FLAG_KEYS, ROLETYPE_VALUE_KEYS } from '../../../messaging/inbox_model';

/** A thread time that may be missing: the moment the answer was read stands in for it. */
const timeOrNow: FilledKind<Date> = {
  ...kindOf('date'),
  filled: true,
  // The fallback is worked out at each read, so two undated messages of one answer may differ by
  // milliseconds. Since the result is never null, rows can use the time without a check.
  read: (map, key) => optDate(map, key) ?? new Date(),
};

/**
 * Field names follow from these keys: underscores drop out and the first letter becomes lower
 * case, so ISMINT_ComposedById is read as iSMINTComposedById. Changing a key therefore renames the
 * field that staffRowFields uses.
 */
const GETINBOXMSG_VALUE_KEYS = [
  ['ISMINT_Id', 'int'],
  ['ISMINT_Subject', 'text'],
  ['ISMINT_GroupOrIndFlg', 'text'],
  ['ISMINT_ComposedById', 'int'],
  ['ISMINT_ComposedByFlg', 'text'],
  ['ISTINT_ToId', 'int'],
  ['ISTINT_ToFlg', 'text'],
  ['Sender', 'text'],
  ['sender_filepath', 'text'],
  ['Receiver', 'text'],
  ['Receiver_filepath', 'text'],
  ['ISMINT_DateTime', timeOrNow],
  ['ISTINT_DateTime', required('date')],
  ['ISTINT_Attachment', 'text'],
  ['ISMINT_InteractionId', 'any'],
  ['ISMINT_Interaction', 'text'],
  ['role', 'text'],
  ['ISMINT_ActiveFlag', 'flag'],
] as const satisfies RecordTable;

/** One message of the staff inbox answer. */
export class GetinboxmsgValue extends rowRecord(GETINBOXMSG_VALUE_KEYS) {}

/** "getinboxmsg"; a wrapper without "$values" holds no messages. */
export class Getinboxmsg extends wrappedList(GetinboxmsgValue) {}

export class GetinboxmsgReadflgValue extends rowRecord(READ_FLAG_KEYS) {}

/** "getinboxmsg_readflg"; a wrapper without "$values" holds no flags. */
export class GetinboxmsgReadflg extends wrappedList(GetinboxmsgReadflgValue) {}

export class RoletypeValue extends rowRecord(ROLETYPE_VALUE_KEYS) {}

export class Roletype extends wrappedList(RoletypeValue) {}

const SUBTEACHERLIST_VALUE_KEYS = [
  ['elP_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['login_Id', 'int'],
  ['elP_Flg', 'text'],
  ['elP_ActiveFlg', 'flag'],
  ['createdDate', required('date')],
  ['updatedDate', required('date')],
] as const satisfies RecordTable;

export class SubteacherlistValue extends rowRecord(SUBTEACHERLIST_VALUE_KEYS) {}

export class Subteacherlist extends wrappedList(SubteacherlistValue) {}

/**
 * Both dates are required, so a single row without "updatedDate" makes reading the whole inbox
 * answer throw.
 */
const CLASSTEACHERLIST_VALUE_KEYS = [
  ['imcT_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
  ['hrmE_Id', 'int'],
  ['imcT_ActiveFlag', 'flag'],
  ['createdDate', required('date')],
  ['updatedDate', required('date')],
] as const satisfies RecordTable;

export class ClassteacherlistValue extends rowRecord(CLASSTEACHERLIST_VALUE_KEYS) {}

export class ClassteacherlistClass extends wrappedList(ClassteacherlistValue) {}

/**
 * "typelist" and "classteacherlist" share one wrapper class and so one row shape. A list under
 * heldList must come with its "$values", even if empty; the last two entries need the wrapper but
 * not its values.
 */
const STAFF_INBOX_MODEL_KEYS = [
  ...INBOX_TOP_KEYS,
  ['roletype', heldList(Roletype)],
  ...CONFIG_FLAG_KEYS,
  ['subteacherlist', heldList(Subteacherlist)],
  ['typelist', heldList(ClassteacherlistClass)],
  ['classteacherlist', heldList(ClassteacherlistClass)],
  ['getinboxmsg', required(nested(Getinboxmsg))],
  ['getinboxmsg_readflg', required(nested(GetinboxmsgReadflg))],
] as const satisfies RecordTable;

/** The inbox answer of staff and managers. */
export class StaffInboxModel extends record(STAFF_INBOX_MODEL_KEYS) {
  get messages(): GetinboxmsgValue[] {
    // The values are null when the wrapper came without "$values"; callers get an empty array
    // instead and can loop or count at once.
    return this.getinboxmsg.values ?? [];
  }

  get readFlags(): GetinboxmsgReadflgValue[] {
    return this.getinboxmsgreadflg.values ?? [];
  }
}
