/*
 * Describes an academic year record as a table of keys and kinds, from which the record class and
 * its list wrapper are derived. An instance read from an empty map stands for "no year picked" in
 * StudentDetailsController, so readers of its fields must allow for absent values.
 */
import { keysOf, record, wrappedList, type RecordTable } from '../../../core/record/record';

/**
 * Field names drop the underscore: "asmaY_Id" is read as asmaYId in profileProps, so changing a
 * key here also changes the field its readers use.
 */
const MANAGER_ACADEMIC_YEAR_KEYS = [
  ...keysOf(['asmaY_Id', 'mI_Id'], 'int'),
  ...keysOf(
    ['asmaY_Year', 'asmaY_From_Date', 'asmaY_To_Date', 'asmaY_PreAdm_F_Date', 'asmaY_PreAdm_T_Date'],
    'text',
  ),
  ...keysOf(['asmaY_Order', 'asmaY_ActiveFlag'], 'int'),
  ['asmaY_Cut_Of_Date', 'text'],
  ['asmaY_Pre_ActiveFlag', 'int'],
  ...keysOf(['is_Active', 'asmaY_ReggularFlg', 'asmaY_NewFlg', 'asmaY_NewAdmissionFlg'], 'flag'),
  ...keysOf(['asmaY_CreatedBy', 'asmaY_UpdatedBy'], 'int'),
  ...keysOf(
    [
      'asmaY_AcademicYearCode',
      'asmaY_RegularFeeFDate',
      'asmaY_RegularFeeTDate',
      'createdDate',
      'updatedDate',
      'asmaY_TransportSDate',
      'asmaY_TransportEDate',
      'asmaY_ReferenceDate',
      'asmaY_AdvanceFeeDate',
      'asmaY_ArrearFeeDate',
    ],
    'text',
  ),
] as const satisfies RecordTable;

/** One academic year of the institution: "asmaY_Year" is shown, "asmaY_Id" sent. */
export class ManagerAcademiCYearModelValues extends record(MANAGER_ACADEMIC_YEAR_KEYS) {}

/** The "yearlist" of the pick's first answer. */
export class ManagerAcademiCYearModel extends wrappedList(ManagerAcademiCYearModelValues) {}
