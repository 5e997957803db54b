// What the student's classwork shares with the homework: the screen's frame
// with its range panel, the cards, the range header and the opening of a work.
export { StudentWorkShell, useStudentWorkHolder } from './widgets/student_work_shell';
export { WorkCards } from './widgets/work_cards';
export { WorkRangeHeader } from './widgets/work_range_header';
export { openWork, type WorkDetail } from './controller/open_work';
export { studentWorkIds } from './controller/student_work_ids';
