// What other features use of attendance entry: its state holder, whose save
// flag the shared save button watches.
export { AttendanceEntryController } from './controller/attendance_entry_related_controller';
