/** Which list the report gives: "1" class teachers, "2" those with the attendance privilege, "3" subject teachers. */
export type TeacherListFlag = '1' | '2' | '3';
