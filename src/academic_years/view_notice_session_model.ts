import { rowRecord, wrappedList, type RecordTable } from '../core/record/record';

/**
 * The keys an academic year of the portal starts with, in the backend's
 * order. Dates are kept as the texts the backend sends: the screens show only
 * the year's name and send its id.
 */
export const ACADEMIC_YEAR_KEYS = [
  ['asmaY_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmaY_Year', 'text'],
  ['asmaY_From_Date', 'text'],
  ['asmaY_To_Date', 'text'],
  ['asmaY_PreAdm_F_Date', 'text'],
  ['asmaY_PreAdm_T_Date', 'text'],
  ['asmaY_Order', 'int'],
  ['asmaY_ActiveFlag', 'int'],
  ['asmaY_Cut_Of_Date', 'text'],
  ['asmaY_Pre_ActiveFlag', 'int'],
  ['is_Active', 'flag'],
  ['asmaY_ReggularFlg', 'flag'],
  ['asmaY_NewFlg', 'flag'],
  ['asmaY_NewAdmissionFlg', 'flag'],
  ['asmaY_CreatedBy', 'int'],
  ['asmaY_UpdatedBy', 'int'],
  ['asmaY_AcademicYearCode', 'text'],
  ['asmaY_RegularFeeFDate', 'text'],
  ['asmaY_RegularFeeTDate', 'text'],
  ['createdDate', 'text'],
  ['updatedDate', 'text'],
] as const satisfies RecordTable;

const VIEW_NOTICE_SESSION_KEYS = [
  ...ACADEMIC_YEAR_KEYS,
  ['asmaY_TransportSDate', 'text'],
  ['asmaY_TransportEDate', 'text'],
  ['asmaY_ReferenceDate', 'text'],
  ['asmaY_AdvanceFeeDate', 'text'],
  ['asmaY_ArrearFeeDate', 'text'],
] as const satisfies RecordTable;

/** One academic year of the institution. */
export class ViewNoticeSessionModelValues extends rowRecord(VIEW_NOTICE_SESSION_KEYS) {}

/** The academic years ("yearlist"), in the backend's wrapper. */
export class ViewNoticeSessionModel extends wrappedList(ViewNoticeSessionModelValues) {}
