import { keysOf, record, type RecordTable } from '../../../core/record/record';

const SUBMIT_FEEDBACK_KEYS = [
  ['returnval', 'flag'],
  ...keysOf(['mI_Id', 'asgfE_Id', 'amsT_Id', 'asmaY_Id', 'asmcL_Id', 'asmS_Id'], 'int'),
  ['asgfE_FeedBack', 'text'],
  ['asgfE_ActiveFlag', 'flag'],
  ...keysOf(['asgfE_CreatedBy', 'asgfE_UpdatedBy'], 'int'),
] as const satisfies RecordTable;

/** The answer of a save: only "returnval" is read, false when the backend did not store the text. */
export class SubmitFeedbackModel extends record(SUBMIT_FEEDBACK_KEYS) {}
