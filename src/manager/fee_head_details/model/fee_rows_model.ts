import { numberAsWritten } from '../../../core/record/number_as_written';
import { keysOf, record, wrappedList, type RecordTable } from '../../../core/record/record';

// Every key but the name is a number of either kind, kept as written ("1500"
// and "1500.0" print apart) and written back so.
const IDS = keysOf(['mI_Id', 'asmaY_Id', 'classid', 'asmS_Id', 'asmcL_Id', 'headid'], numberAsWritten);
const FIGURES = keysOf(['stud_count', 'ballance', 'recived', 'paid', 'concession'], numberAsWritten);

const FILL_FELL_DETAILS_MODEL_VALUES_KEYS = [
  ...IDS,
  ['sectionid', numberAsWritten],
  ['groupid', numberAsWritten],
  ['groupname', 'text'],
  ...FIGURES,
] as const satisfies RecordTable;

const FILL_HEAD_DATA_MODEL_VALUES_KEYS = [
  ...IDS,
  ['headname', 'text'],
  ['sectionid', numberAsWritten],
  ['groupid', numberAsWritten],
  ...FIGURES,
] as const satisfies RecordTable;

/** One fee group's figures of a year. */
export class FillFellDetailsModelValues extends record(FILL_FELL_DETAILS_MODEL_VALUES_KEYS) {}

/** The groups under "fillgroupfee". */
export class FillFellDetailsModel extends wrappedList(FillFellDetailsModelValues) {}

/** One fee head's figures of a year ("headname" seventh). */
export class FillHeadDataModelValues extends record(FILL_HEAD_DATA_MODEL_VALUES_KEYS) {}

/** The heads under "fillhead". */
export class FillHeadDataModel extends wrappedList(FillHeadDataModelValues) {}
