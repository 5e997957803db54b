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
