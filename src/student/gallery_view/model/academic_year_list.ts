/*
 * Turns the backend's academic year rows into typed records. One key table drives the row class,
 * and the list class built on it takes the rows out of their wrapper.
 */
import { keysOf, rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

/**
 * An entry's third part names the field, so "asmaY_Id" is read as asmayId. `as const` keeps the
 * literal names while `satisfies` still checks the table's shape.
 */
const ACADEMIC_YEAR_KEYS = [
  ['asmaY_Id', 'int', 'asmayId'],
  ['asmaY_Year', 'text', 'asmayYear'],
  ...keysOf(
    [
      'mI_Id',
      'asmaY_Order',
      'asmaY_ActiveFlag',
      'asmaY_Pre_ActiveFlag',
      'asmaY_CreatedBy',
      'asmaY_UpdatedBy',
    ],
    'int',
  ),
  ...keysOf(['is_Active', 'asmaY_ReggularFlg', 'asmaY_NewFlg', 'asmaY_NewAdmissionFlg'], 'flag'),
  ...keysOf(
    [
      'asmaY_From_Date',
      'asmaY_To_Date',
      'asmaY_PreAdm_F_Date',
      'asmaY_PreAdm_T_Date',
      'asmaY_Cut_Of_Date',
      'asmaY_TransportSDate',
      'asmaY_TransportEDate',
      'asmaY_AcademicYearCode',
      'asmaY_RegularFeeFDate',
      'asmaY_RegularFeeTDate',
      'createdDate',
      'updatedDate',
      'asmaY_ReferenceDate',
    ],
    'text',
  ),
] as const satisfies RecordTable;

/** One academic year the gallery can be browsed by. */
export class AcademicYearListValues extends rowRecord(ACADEMIC_YEAR_KEYS) {}

/** The years ("yearlist"), in the backend's wrapper. */
export class AcademicYearList extends wrappedList(AcademicYearListValues) {}
