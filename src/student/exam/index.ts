// What other features use of the exam results: the labelled dropdown over records.
export { ResultPicker } from './widget/result_picker';
