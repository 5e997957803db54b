import { dateLine } from '../../qr_profile/profile_date';
import { ABSENT, fullName, shown, type Pair } from '../../qr_profile/profile_texts';
import type { QrstudentAcademicValues } from '../model/qrAcademic';
import type { QrstudentLibraryValues } from '../model/qrLibraryModel';
import type { QrstudentdetailsValues } from '../model/qr_stud_details';

/** The white column of the "Student Details" card. */
export function studentHeadPairs(s: QrstudentdetailsValues): Pair[] {
  return [
    { label: 'Name', value: fullName(s.amsTFirstName, s.amsTMiddleName, s.amsTLastName) },
    { label: 'Reg No', value: shown(s.amsTRegistrationNo) },
    { label: 'Father Name', value: shown(s.amsTFatherName) },
  ];
}

/** The two columns under the photo of the "Student Details" card. */
export function studentColumns(s: QrstudentdetailsValues): [Pair[], Pair[]] {
  return [
    [
      { label: 'Age', value: shown(s.pasRAge) },
      { label: 'Blood Group', value: shown(s.amsTBloodGroup) },
      { label: 'Street', value: shown(s.amsTConStreet) },
    ],
    [
      { label: 'Gender', value: shown(s.amsTSex) },
      { label: ' Father Mobile', value: shown(s.amsTFatherMobleNo) },
      { label: 'City', value: shown(s.amsTConCity) },
    ],
  ];
}

/** The two columns of the "Academic Details" card. */
export function academicColumns(a: QrstudentAcademicValues): [Pair[], Pair[]] {
  return [
    [
      { label: 'Roll no', value: shown(a.amaYRollNo) },
      { label: 'Class Name', value: shown(a.asmcLClassName) },
    ],
    [
      { label: 'Section', value: shown(a.asmCSectionName) },
      { label: 'Academic Year', value: shown(a.asmaYYear) },
    ],
  ];
}

/** The five lines of one loan, label and value in one text each (the labels' blanks line them up). */
export function loanLines(loan: QrstudentLibraryValues): string[] {
  return [
    `Accession No : ${shown(loan.lMBANOAccessionNo)}`,
    `Book Title       : ${shown(loan.lMBBookTitle)}`,
    `Status            : ${shown(loan.lBTRStatus)}`,
    `Issue Date      : ${dateLine(loan.lBTRIssuedDate, ABSENT)}`,
    `Return Date    : ${dateLine(loan.lBTRReturnedDate, ABSENT)}`,
  ];
}
