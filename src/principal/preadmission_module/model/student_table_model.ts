import { record, wrappedList, type RecordTable } from '../../../core/record/record';

const GET_STUDENT_TABLE_DATA_KEYS = [
  ['MI_Id', 'int'],
  ['EmailID', 'text'],
  ['Mobileno', 'text'],
  ['FatherName', 'text'],
  ['RegDate', 'text'],
] as const satisfies RecordTable;

/** One registered student; the rows carry no other name than "FatherName", which the name column shows. */
export class GetStudentTableDataValues extends record(GET_STUDENT_TABLE_DATA_KEYS) {}

/** The rows under "searchstudentDetails"; a wrapper made without an answer holds no list. */
export class GetStudentTableData extends wrappedList(GetStudentTableDataValues) {}
