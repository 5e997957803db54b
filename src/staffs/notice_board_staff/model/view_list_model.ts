import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

const VIEW_LIST_KEYS = [
  ['INTB_Id', 'int', 'intbId'],
  ['INTB_Title', 'text', 'intbTitle'],
  ['AMST_Id', 'int', 'amstId'],
  ['AMST_AdmNo', 'text', 'amstAdmNo'],
  ['name', 'text'],
  ['ASMCL_ClassName', 'text', 'asmclClassName'],
  ['ASMC_SectionName', 'text', 'asmcSectionName'],
] as const satisfies RecordTable;

/** One recipient of a notice, read as a student. */
export class ViewListModelValues extends rowRecord(VIEW_LIST_KEYS) {}

/** The recipients ("viewlist") read as students, in the backend's wrapper. */
export class ViewListModel extends wrappedList(ViewListModelValues) {}
