/*
 * Describes the history answer as a key table from which record() builds the class, with the
 * institution and feedback wrappers read as nested records.
 */
import { keysOf, nested, record, type RecordTable } from '../../../core/record/record';
import { FeedBacksModel } from './get_feed_model';
import { InsDetailModel } from './ins_detail_model';

/**
 * The order here is also the order in which toJson writes the keys.
 */
const FEEDBACK_DETAILS_KEYS = [
  ['returnval', 'flag'],
  ...keysOf(['mI_Id', 'asgfE_Id', 'amsT_Id', 'asmaY_Id', 'asmcL_Id', 'asmS_Id'], 'int'),
  ['asgfE_ActiveFlag', 'flag'],
  ...keysOf(['asgfE_CreatedBy', 'asgfE_UpdatedBy'], 'int'),
  ['instname', nested(InsDetailModel)],
  ['get_feedback', nested(FeedBacksModel)],
] as const satisfies RecordTable;

/** The answer of the history look-up; only its "get_feedback" is shown. */
export class FeedbackDetailsModel extends record(FEEDBACK_DETAILS_KEYS) {}
