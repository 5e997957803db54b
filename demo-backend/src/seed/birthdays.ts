// The birthdays the two reports list: the staff's for the management, the
// students' for the teaching staff, of the first school. Photos are the
// avatars this server draws for its accounts, named by the account.

export interface SeedStaffBirthday {
  id: number;
  firstName: string;
  code?: string;
  department?: string;
  designation?: string;
  /** ISO 8601, no zone. */
  dob?: string;
  /** The account whose avatar is the photo; none: the row has no photo. */
  photoOf?: string;
  /** The answer's row holds the name alone, though the date is on file. */
  onlyName?: boolean;
}

export interface SeedStudentBirthday {
  id: number;
  name: string;
  className: string;
  section: string;
  father: string;
  admno?: string;
  mobile: number;
  email: string;
  dob: string;
  photoOf?: string;
}

const staff = (
  id: number,
  firstName: string,
  dob: string,
  designation = 'Teacher',
  department = 'Academics',
  photoOf: string | undefined = 'staff',
): SeedStaffBirthday => ({
  id,
  firstName,
  code: `EMP${id}`,
  department,
  designation,
  dob: `${dob}T00:00:00`,
  photoOf,
});

export const STAFF_BIRTHDAYS: readonly SeedStaffBirthday[] = [
  staff(301, 'Meera', '1988-01-03'),
  staff(302, 'Rahul', '1979-01-05', 'Head of Department', 'Science', 'hod'),
  staff(306, 'Priya', '1990-01-09', 'Teacher', 'Languages', 'recover'),
  staff(307, 'Arjun', '1985-01-12', 'Librarian', 'Library', 'pwchange'),
  staff(308, 'Neha', '1992-01-15', 'Lab Assistant', 'Science', 'expired'),
  staff(309, 'Vikram', '1982-01-18', 'Administrator', 'Office', 'admin'),
  staff(310, 'Kavita', '1975-01-21', 'Principal', 'Office', 'manager'),
  // No photo: the card takes the default avatar.
  staff(311, 'Suresh', '1987-01-26', 'Teacher', 'Sports', undefined),
  staff(312, 'Anita', '1991-01-30', 'Teacher', 'Arts', 'staff'),
  staff(313, 'Farah', '1989-03-05', 'Teacher', 'Mathematics', 'hod'),
  staff(314, 'Deepak', '1984-03-19', 'Clerk', 'Office', 'recover'),
  staff(315, 'Lata', '1977-12-02', 'Teacher', 'Languages', 'pwchange'),
  staff(316, 'Imran', '1993-12-24', 'Teacher', 'Science', 'expired'),
  // Its row in the answer holds only a name.
  { id: 317, firstName: 'Gopal', dob: '1986-01-28T00:00:00', onlyName: true },
];

const student = (
  id: number,
  name: string,
  dob: string,
  className: string,
  section: string,
  photoOf: string | undefined = 'student',
): SeedStudentBirthday => ({
  id,
  name,
  className,
  section,
  father: `Mr. ${name.split(' ')[1] ?? name}`,
  admno: `DB/2020/${String(id).slice(-4)}`,
  mobile: 9811100000 + id,
  email: `${name.split(' ')[0].toLowerCase()}@example.com`,
  dob: `${dob}T00:00:00`,
  photoOf,
});

export const STUDENT_BIRTHDAYS: readonly SeedStudentBirthday[] = [
  student(5101, 'Aarav Shah', '2013-01-02', 'Class VI', 'A'),
  student(5102, 'Diya Menon', '2016-01-04', 'Class III', 'B', 'sibling'),
  student(5103, 'Ishaan Rao', '2013-01-07', 'Class VI', 'B', 'newcomer'),
  student(5104, 'Kiara Das', '2012-01-10', 'Class VII', 'A'),
  student(5105, 'Rohan Gupta', '2011-01-13', 'Class VIII', 'C', 'sibling'),
  student(5106, 'Sana Khan', '2013-01-17', 'Class VI', 'A', 'newcomer'),
  student(5107, 'Vihaan Iyer', '2010-01-22', 'Class IX', 'A'),
  student(5108, 'Zara Ali', '2014-01-28', 'Class V', 'B', undefined),
  student(5109, 'Kabir Nair', '2012-03-05', 'Class VII', 'B'),
  student(5110, 'Meher Sethi', '2013-03-27', 'Class VI', 'C', 'sibling'),
  student(5111, 'Tara Bose', '2011-12-11', 'Class VIII', 'A', 'newcomer'),
  // No admission number.
  { ...student(5112, 'Yash Patel', '2012-12-30', 'Class VII', 'C'), admno: undefined },
];
