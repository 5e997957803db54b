/*
 * Describes one backend answer as pairs of key and kind, mixed with row groups shared with the
 * login record, and builds the model class from that table.
 */
import { LOGIN_ROW } from '../../session/model/login_row_keys';
import { record, type RecordTable } from '../../core/record/record';

/**
 * `as const` keeps the exact keys and kinds in the type, and `satisfies` checks the rows without
 * widening them.
 */
const PASSWORD_CHANGED_MODEL_KEYS = [
  ['amsT_Id', 'int'],
  ['smscreditalert', 'int'],
  ['message', 'text'],
  ...LOGIN_ROW.role,
  ['newPassword', 'text'],
  ['qltK_MO_Id', 'int'],
  ...LOGIN_ROW.year,
  ['userName', 'text'],
  ...LOGIN_ROW.institution,
  ...LOGIN_ROW.pageRights,
  ...LOGIN_ROW.tail,
  ...LOGIN_ROW.userMap,
] as const satisfies RecordTable;

/** The answer of the forgotten-password change; only "message" is used. */
export class PasswordChangedModel extends record(PASSWORD_CHANGED_MODEL_KEYS) {}
