// What the profile tabs read of each account beyond the login answer.

export interface SeedStudentProfile {
  email?: string;
  father: { name: string; mobile?: number; email?: string };
  mother: { name: string; mobile?: number; email?: string };
  street: string;
  city: string;
  pincode: number;
  registrationNo: string;
  /** The class teacher; absent for a class that has none yet. */
  classTeacher?: { empId: number; name: string };
  subjectTeachers: { empId: number; name: string; subject: string }[];
}

export const STUDENT_PROFILES: Record<number, SeedStudentProfile> = {
  1101: {
    email: 'aarav.menon@pupils.example',
    father: { name: 'Ravi Menon', mobile: 9811000201, email: 'ravi.menon@mail.example' },
    mother: { name: 'Anita Menon', mobile: 9811000202, email: 'anita.menon@mail.example' },
    street: '22 Palm Grove',
    city: 'Dunvale',
    pincode: 560001,
    registrationNo: 'REG-2019-0412',
    classTeacher: { empId: 301, name: 'Meera Iyer' },
    subjectTeachers: [
      { empId: 301, name: 'Meera Iyer', subject: 'Mathematics' },
      { empId: 302, name: 'Rahul Deshpande', subject: 'Science' },
      { empId: 303, name: 'Sunil Rao', subject: 'English' },
    ],
  },
  // The younger sibling: no e-mail of her own, no father's e-mail, no class teacher yet.
  1107: {
    father: { name: 'Ravi Menon', mobile: 9811000201 },
    mother: { name: 'Anita Menon', email: 'anita.menon@mail.example' },
    street: '22 Palm Grove',
    city: 'Dunvale',
    pincode: 560001,
    registrationNo: 'REG-2022-0157',
    subjectTeachers: [{ empId: 302, name: 'Rahul Deshpande', subject: 'Environmental Studies' }],
  },
};

export interface SeedEmployeeProfile {
  designation?: string;
  department: string;
  email: string;
  officeMobile: number;
}

/** Keyed by user id; the request names the employee by the login answer's "empcode". */
export const EMPLOYEE_PROFILES: Record<number, SeedEmployeeProfile> = {
  1102: {
    designation: 'Mathematics Teacher',
    department: 'Mathematics',
    email: 'meera.iyer@dunvale-boys.example',
    officeMobile: 9800000301,
  },
  // No designation on record yet.
  1103: { department: 'Science', email: 'rahul.deshpande@dunvale-boys.example', officeMobile: 9800000302 },
  1104: {
    designation: 'Manager',
    department: 'Administration',
    email: 'kavita.sharma@dunvale-boys.example',
    officeMobile: 9800000104,
  },
  1105: {
    designation: 'Administrator',
    department: 'Administration',
    email: 'vikram.nair@dunvale-boys.example',
    officeMobile: 9800000105,
  },
};
