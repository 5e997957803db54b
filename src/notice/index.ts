// What other features use of the student notice board: its notice record, which the student-side holder keeps.
export { NoticeDataModelValues } from './model/notice_data_model';
