// What other features use of attendance entry: its state holder, whose save
// flag the shared save button watches, and the form fields other staff
// reports draw the same way.
export { AttendanceEntryController } from './controller/attendance_entry_related_controller';
export { EntryDateField } from './widgets/entry_date_field';
export { EntryPicker } from './widgets/entry_picker';
