// The form fields other staff reports draw the same way.
export { EntryDateField } from './widgets/entry_date_field';
export { EntryPicker } from './widgets/entry_picker';
