// The bodies that the app sends to attendance entry's loads, as the staff
// account (or the head of department) sends them; for the tests.

const USERS: Record<string, { userId: number; username: string; roleId: number }> = {
  staff: { userId: 1102, username: 'staff', roleId: 5 },
  hod: { userId: 1103, username: 'hod', roleId: 6 },
};

/**
 * The user must be a key of USERS; any other name throws on reading userId. The flag stays 'staff'
 * for the head of department too, while roleId changes from 5 to 6.
 */
export const initialBody = (asmayId: number, user = 'staff') => ({
  ASMAY_Id: asmayId,
  userId: USERS[user].userId,
  MI_Id: 4,
  username: USERS[user].username,
  flag: 'staff',
  roleId: USERS[user].roleId,
});
/**
 * The class travels as text but classsecflag as a number; subjectBody sends that flag as the text
 * '1'.
 */
export const sectionBody = (classId: number) => ({
  ASMAY_Id: 12,
  ASMCL_Id: String(classId),
  MI_Id: 4,
  classsecflag: 1,
  username: 'staff',
  roleId: 5,
  flag: 'S',
  userId: 1102,
});
/**
 * Here the section is a number, whereas dailyBody sends it as text.
 */
export const subjectBody = (classId: number, sectionId: number) => ({
  ASMAY_Id: 12,
  ASMCL_Id: String(classId),
  ASMS_Id: sectionId,
  classsecflag: '1',
  userId: 1102,
  MI_Id: 4,
  username: 'staff',
  flag: 'S',
  roleId: 5,
  checksubject: 1,
});
/**
 * Mode 'H' gives 'Dailytwice ' with a trailing space, which is part of the value.
 */
export const dailyBody = (classId: number, sectionId: number, date: string, mode: 'D' | 'H') => ({
  ASMAY_Id: 12,
  userId: 1102,
  MI_Id: 4,
  username: 'staff',
  flag: 'staff',
  roleId: 5,
  ASA_FromDate: date,
  ASMCL_Id: String(classId),
  ASMS_Id: String(sectionId),
  checksubject: '1',
  monthflag: mode,
  monthflag1: mode === 'D' ? 'Dailyonce' : 'Dailytwice ',
});
/**
 * Class and section are fixed; only the day, subject and period vary.
 */
export const periodBody = (date: string, subjectId: number, periodId: number) => ({
  ASA_FromDate: date,
  ASMAY_Id: 12,
  ASMCL_Id: '23',
  ASMS_Id: '31',
  TTMP_Id: String(periodId),
  ismS_Id: String(subjectId),
  monthflag: 'P',
  monthflag1: 'period',
  MI_Id: 4,
});
/**
 * Class and section go as numbers here, unlike in periodBody.
 */
export const monthBody = (month: number, classId = 24) => ({
  MI_Id: 4,
  ASMAY_Id: 12,
  ASMCL_Id: classId,
  ASMS_Id: 31,
  monthflag: 'M',
  monthflag1: 'monthly',
  monthid: month,
});
