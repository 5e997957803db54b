import { dateLine } from '../../qr_profile/profile_date';
import { ABSENT, fullName, shown, type Pair } from '../../qr_profile/profile_texts';
import type { QRCurrentEmpModel, QREmpQulificationModelValues } from '../model/qr_staf_model';

/** The white column of the "Staff Details" card. */
export function staffHeadPairs(e: QRCurrentEmpModel): Pair[] {
  return [
    {
      label: 'Name',
      value: fullName(e.hrmEEmployeeFirstName, e.hrmEEmployeeMiddleName, e.hrmEEmployeeLastName),
    },
    { label: 'Department', value: shown(e.hrmDDepartmentName) },
    { label: 'Designation', value: shown(e.hrmdeSDesignationName) },
  ];
}

/** The two columns under the photo of the "Staff Details" card. */
export function staffColumns(e: QRCurrentEmpModel): [Pair[], Pair[]] {
  return [
    [
      { label: 'Emp Code', value: shown(e.hrmEEmployeeCode) },
      { label: 'Gender', value: shown(e.qltkmGGenderName) },
      // An absent or null blood group reads as the empty text.
      { label: 'Blood Group', value: e.hrmEBloodGroup === '' ? 'N/A' : e.hrmEBloodGroup },
      { label: 'Mobile', value: shown(e.hrmEMobileNo) },
    ],
    [
      { label: 'DOJ', value: dateLine(e.hrmEDOJ, ABSENT) },
      { label: 'DOB', value: dateLine(e.hrmEDOB, ABSENT) },
      { label: 'City', value: shown(e.hrmELocCity) },
      { label: 'Email', value: shown(e.hrmEEmailId) },
    ],
  ];
}

/** The two columns of an address card: the local address or the permanent one. */
export function addressColumns(e: QRCurrentEmpModel, which: 'local' | 'permanent'): [Pair[], Pair[]] {
  const [street, city, area, pin] =
    which === 'local'
      ? [e.hrmELocStreet, e.hrmELocCity, e.hrmELocArea, e.hrmELocPincode]
      : [e.hrmEPerStreet, e.hrmEPerCity, e.hrmEPerArea, e.hrmEPerPincode];
  return [
    [
      { label: 'Street', value: shown(street) },
      { label: 'City', value: shown(city) },
    ],
    [
      { label: 'Area', value: shown(area) },
      { label: 'Pin Code', value: shown(pin) },
    ],
  ];
}

/** The four lines of one qualification, label and value in one text each (the labels' blanks line them up). */
export function qualificationLines(q: QREmpQulificationModelValues): string[] {
  return [
    `Qulification          : ${shown(q.hrmEQualificationName)}`,
    `specialization       : ${shown(q.hrmeQAreaOfSpecialisation)}`,
    `University             : ${shown(q.hrmeQUniversityName)}`,
    `Year Of Passing     : ${shown(q.hrmeQYearOfPassing)}`,
  ];
}
