import { keysOf, rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

const FEED_BACKS_MODEL_VALUES_KEYS = [
  ...keysOf(['asgfE_Id', 'mI_Id', 'amsT_Id', 'asmaY_Id', 'asmcL_Id', 'asmS_Id'], 'int'),
  ...keysOf(['asgfE_FeedBack', 'asgfE_FeedbackDate'], 'text'),
  ['asgfE_ActiveFlag', 'flag'],
  ...keysOf(['asgfE_CreatedBy', 'asgfE_UpdatedBy'], 'int'),
  ...keysOf(['createdDate', 'updatedDate'], 'text'),
] as const satisfies RecordTable;

/** One feedback the student sent: its text and the ISO date-time it was sent at. */
export class FeedBacksModelValues extends rowRecord(FEED_BACKS_MODEL_VALUES_KEYS) {}

/** The answer's "get_feedback": the student's feedback in the backend's order. */
export class FeedBacksModel extends wrappedList(FeedBacksModelValues) {}
