// What other features use of homework and classwork: the assignment state holder,
// the check row of multi-select lists and the form's text editors.
export { HwCwController } from './controller/hw_cw_controller';
export { TextEditor } from './controller/assignment_items';
export { CheckBoxContainer } from './widget/check_box_container';
