import { record, wrappedList, type RecordTable } from '../../../core/record/record';

const COE_ACADEMIC_DATA_MODEL_VALUES_KEYS = [
  ['hrmlY_Id', 'int'],
  ['mI_Id', 'int'],
  ['hrmlY_LeaveYear', 'text'],
  ['hrmlY_FromDate', 'text'],
  ['hrmlY_ToDate', 'text'],
  ['hrmlY_ActiveFlag', 'flag'],
  ['roleId', 'int'],
  ['asmaY_From_Date', 'text'],
  ['asmaY_To_Date', 'text'],
  ['hrmlY_LeaveYearOrder', 'int'],
] as const satisfies RecordTable;

/** One of the institution's leave years; its "hrmlY_Id" is the year the events are asked for. */
export class CoeAcademicDataModelValues extends record(COE_ACADEMIC_DATA_MODEL_VALUES_KEYS) {}

/** The years offered ("fillyear"), in the answer's order. */
export class CoeAcademicDataModel extends wrappedList(CoeAcademicDataModelValues) {}
