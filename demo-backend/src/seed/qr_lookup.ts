// The people whose QR codes the demo's manager and admin scan (DEMO, institution 4).
// Student 57 is the complete profile; the others each show one way an
// answer can come: no academic year or loans, an empty middle name, two
// student items, a missing academic list, and an id the backend fails on.

export interface QrLoan {
  accessionNo: string;
  title: string;
  status: string;
  issued: string;
  /** Absent for a book not yet returned. */
  returned?: string;
  /** Sent without its "$type". */
  untyped?: boolean;
}

export interface QrStudent {
  amstId: number;
  /** The names of each student item the answer carries (most carry one). */
  items: { first: string; middle: string | null; last: string }[];
  registrationNo: string;
  fatherName: string;
  sex: string;
  bloodGroup: string;
  street: string;
  city: string;
  age: number;
  fatherMobile: number;
  withPhoto: boolean;
  /** The academic records; absent when the answer lacks its "viewstudentacademicyeardetails". */
  academic?: { rollNo: number; className: string; sectionName: string; year: string }[];
  loans: QrLoan[];
}

/** The institution whose students these are. */
export const QR_INSTITUTION = 4;

/** The student id the backend fails on with 500. */
export const QR_FAILING_STUDENT = 66;

const YEAR = '2024-2025';

export const QR_STUDENTS: readonly QrStudent[] = [
  {
    amstId: 57,
    items: [{ first: 'Aarav', middle: 'K', last: 'Menon' }],
    registrationNo: 'REG5001',
    fatherName: 'Kiran Menon',
    sex: 'Male',
    bloodGroup: 'B+',
    street: '12 Lake Road',
    city: 'Pune',
    age: 11,
    fatherMobile: 9811000201,
    withPhoto: true,
    academic: [{ rollNo: 14, className: 'Class VI', sectionName: 'A', year: YEAR }],
    loans: [
      {
        accessionNo: 'ACC-1042',
        title: 'The Story of Our Rivers and the Towns that Grew Along Their Banks',
        status: 'Returned',
        issued: '2023-06-01T00:00:00',
        returned: '2023-06-15T00:00:00',
      },
      {
        accessionNo: 'ACC-2210',
        title: 'Fun with Fractions',
        status: 'Issued',
        issued: '2024-11-04T00:00:00',
        untyped: true,
      },
    ],
  },
  {
    amstId: 58,
    items: [{ first: 'Kabir', middle: 'N', last: 'Joshi' }],
    registrationNo: 'REG5003',
    fatherName: 'Nitin Joshi',
    sex: 'Male',
    bloodGroup: 'O+',
    street: '4 Hill View',
    city: 'Pune',
    age: 12,
    fatherMobile: 9811000202,
    withPhoto: false,
    academic: [],
    loans: [],
  },
  {
    amstId: 59,
    items: [{ first: 'Isha', middle: '', last: 'Pillai' }],
    registrationNo: 'REG5004',
    fatherName: 'Ravi Pillai',
    sex: 'Female',
    bloodGroup: 'A+',
    street: '7 Temple Street',
    city: 'Nashik',
    age: 11,
    fatherMobile: 9811000203,
    withPhoto: true,
    academic: [{ rollNo: 3, className: 'Class VI', sectionName: 'B', year: YEAR }],
    loans: [],
  },
  {
    amstId: 60,
    items: [
      { first: 'Myra', middle: 'S', last: 'Gupta' },
      { first: 'Reyansh', middle: null, last: 'Bose' },
    ],
    registrationNo: 'REG5005',
    fatherName: 'Sunil Gupta',
    sex: 'Female',
    bloodGroup: 'AB+',
    street: '9 Park Lane',
    city: 'Pune',
    age: 10,
    fatherMobile: 9811000204,
    withPhoto: true,
    academic: [{ rollNo: 8, className: 'Class V', sectionName: 'A', year: YEAR }],
    loans: [],
  },
  {
    amstId: 61,
    items: [{ first: 'Tara', middle: 'M', last: 'Bose' }],
    registrationNo: 'REG5006',
    fatherName: 'Manoj Bose',
    sex: 'Female',
    bloodGroup: 'B-',
    street: '2 Station Road',
    city: 'Pune',
    age: 12,
    fatherMobile: 9811000205,
    withPhoto: false,
    loans: [],
  },
];

export function qrStudent(amstId: number): QrStudent | undefined {
  return QR_STUDENTS.find((s) => s.amstId === amstId);
}

/** Where a scanned student's photo is served. */
export function qrStudentPhotoPath(amstId: number): string {
  return `/media/qr/students/${amstId}.svg`;
}

export interface QrQualification {
  name: string;
  specialisation: string;
  university: string;
  year: number;
}

export interface QrEmployee {
  hrmeId: number;
  first: string;
  middle: string | null;
  last: string;
  department: string;
  designation: string;
  code: string;
  gender: string;
  /** null is sent as a JSON null. */
  bloodGroup: string | null;
  mobile: number;
  email: string;
  doj: string;
  dob: string;
  withPhoto: boolean;
  /** Absent: the record carries no address values. */
  local?: { street: string; area: string; city: string; pin: number };
  permanent?: { street: string; area: string; city: string; pin: number };
  qualifications: QrQualification[];
  /** The answer's "arrayempsList" holds this employee too, after the scanned one. */
  alsoListed?: { first: string; last: string };
}

/** The employee ids of the staff codes: 401 the complete profile, the others one way each an answer comes. */
export const QR_EMPLOYEES: readonly QrEmployee[] = [
  {
    hrmeId: 401,
    first: 'Priya',
    middle: null,
    last: 'Iyer',
    department: 'Science',
    designation: 'Teacher',
    code: 'EMP401',
    gender: 'Female',
    bloodGroup: '',
    mobile: 9811000301,
    email: 'priya.iyer@school.example',
    doj: '2015-07-01T00:00:00',
    dob: '1986-02-14T00:00:00',
    withPhoto: true,
    local: { street: '21 Lake Road', area: 'Kothrud', city: 'Pune', pin: 411038 },
    permanent: { street: '5 Temple Street', area: 'Mylapore', city: 'Chennai', pin: 600004 },
    qualifications: [
      {
        name: 'M.Sc.',
        specialisation: 'Physics, with a thesis on the optics of thin films and coatings',
        university: 'University of Pune',
        year: 2010,
      },
      { name: 'B.Ed.', specialisation: 'Science teaching', university: 'University of Mumbai', year: 2012 },
    ],
  },
  {
    hrmeId: 402,
    first: 'Anil',
    middle: 'K',
    last: 'Nair',
    department: 'Administration',
    designation: 'Clerk',
    code: 'EMP402',
    gender: 'Male',
    bloodGroup: 'O+',
    mobile: 9811000302,
    email: 'anil.nair@school.example',
    doj: '2019-04-15T00:00:00',
    dob: '1990-09-30T00:00:00',
    withPhoto: false,
    qualifications: [],
  },
  {
    hrmeId: 403,
    first: 'Meena',
    middle: null,
    last: 'Das',
    department: 'Mathematics',
    designation: 'Teacher',
    code: 'EMP403',
    gender: 'Female',
    bloodGroup: null,
    mobile: 9811000303,
    email: 'meena.das@school.example',
    doj: '2017-06-12T00:00:00',
    dob: '1988-12-05T00:00:00',
    withPhoto: true,
    local: { street: '3 Park Lane', area: 'Aundh', city: 'Pune', pin: 411007 },
    permanent: { street: '3 Park Lane', area: 'Aundh', city: 'Pune', pin: 411007 },
    qualifications: [
      { name: 'M.A.', specialisation: 'Mathematics', university: 'University of Pune', year: 2011 },
    ],
  },
  {
    hrmeId: 404,
    first: 'Rohan',
    middle: null,
    last: 'Kulkarni',
    department: 'Sports',
    designation: 'Coach',
    code: 'EMP404',
    gender: 'Male',
    bloodGroup: 'A+',
    mobile: 9811000304,
    email: 'rohan.kulkarni@school.example',
    doj: '2020-01-06T00:00:00',
    dob: '1992-03-21T00:00:00',
    withPhoto: true,
    local: { street: '8 Hill View', area: 'Baner', city: 'Pune', pin: 411045 },
    permanent: { street: '8 Hill View', area: 'Baner', city: 'Pune', pin: 411045 },
    qualifications: [
      { name: 'B.P.Ed.', specialisation: 'Athletics', university: 'University of Pune', year: 2014 },
    ],
    alsoListed: { first: 'Sameer', last: 'Joshi' },
  },
  {
    hrmeId: 405,
    first: 'Lata',
    middle: 'S',
    last: 'Menon',
    department: 'Languages',
    designation: 'Teacher',
    code: 'EMP405',
    gender: 'Female',
    bloodGroup: 'B+',
    mobile: 9811000305,
    email: 'lata.menon@school.example',
    doj: '2016-08-01T00:00:00',
    dob: '1985-07-19T00:00:00',
    withPhoto: false,
    local: { street: '14 Station Road', area: 'Camp', city: 'Pune', pin: 411001 },
    permanent: { street: '14 Station Road', area: 'Camp', city: 'Pune', pin: 411001 },
    qualifications: [],
  },
];

/** The employee whose qualification and document lists both come as empty wrappers. */
export const QR_EMPTY_WRAPPERS = 405;

export function qrEmployee(hrmeId: number): QrEmployee | undefined {
  return QR_EMPLOYEES.find((e) => e.hrmeId === hrmeId);
}

/** Where a scanned employee's photo is served. */
export function qrEmployeePhotoPath(hrmeId: number): string {
  return `/media/qr/staff/${hrmeId}.svg`;
}
