// The students of DEMO that the condition search reaches, current and left,
// with every column the search may test. Two pupils are called Ravi, in two
// classes; Meera has left; Dev's admission number has not been given yet.

export type SearchColumn =
  | 'AMST_FirstName'
  | 'AMST_MiddleName'
  | 'AMST_LastName'
  | 'AMST_RegistrationNo'
  | 'AMST_AdmNo'
  | 'PASR_Age'
  | 'AMST_AadharNo'
  | 'AMST_MobileNo'
  | 'AMST_Sex'
  | 'AMST_Date'
  | 'AMST_emailId'
  | 'AMST_FatherName'
  | 'AMST_MotherName'
  | 'StudentName'
  | 'ASMCL_ClassName'
  | 'ASMC_SectionName';

export interface SearchStudent {
  miId: number;
  AMST_Id: number;
  first: string;
  middle: string | null;
  last: string;
  /** Null until the school gives one. */
  admNo: string | null;
  age: number;
  aadhar: number;
  mobile: number;
  sex: 'Male' | 'Female';
  /** The admission date, local midnight. */
  date: string;
  father: string;
  mother: string;
  className: string;
  sectionName: string;
  /** "S" studying, "L" left. */
  status: 'S' | 'L';
}

const pupil = (
  AMST_Id: number,
  [first, middle, last]: [string, string | null, string],
  [className, sectionName]: [string, string],
  more: Partial<SearchStudent> = {},
): SearchStudent => ({
  miId: 4,
  AMST_Id,
  first,
  middle,
  last,
  admNo: `DB/2019/${AMST_Id}`,
  age: className === 'Class VI' ? 11 : 12,
  aadhar: 400000000000 + AMST_Id,
  mobile: 9811000000 + (AMST_Id % 1000),
  sex: 'Male',
  date: '2019-06-03T00:00:00',
  father: `${middle ?? 'A'} ${last}`,
  mother: `Latha ${last}`,
  className,
  sectionName,
  status: 'S',
  ...more,
});

export const SEARCH_STUDENTS: readonly SearchStudent[] = [
  pupil(5001, ['Aarav', 'K', 'Menon'], ['Class VI', 'A']),
  pupil(5003, ['Kabir', null, 'Joshi'], ['Class VI', 'A']),
  pupil(5011, ['Isha', 'R', 'Pillai'], ['Class VI', 'A'], { sex: 'Female', date: '2020-06-01T00:00:00' }),
  pupil(5012, ['Rohan', 'S', 'Gupta'], ['Class VI', 'B']),
  pupil(5013, ['Tara', 'M', 'Bose'], ['Class VII', 'A'], { sex: 'Female' }),
  pupil(5014, ['Vivaan', 'P', 'Rao'], ['Class VII', 'B']),
  pupil(5021, ['Ravi', 'T', 'Kumar'], ['Class VI', 'B']),
  pupil(5022, ['Ravi', 'N', 'Sharma'], ['Class VII', 'A']),
  pupil(5023, ['Meera', null, 'Iyer'], ['Class VII', 'B'], { sex: 'Female', status: 'L' }),
  pupil(5024, ['Dev', null, 'Nair'], ['Class VI', 'A'], { admNo: null, date: '2024-06-03T00:00:00' }),
];
