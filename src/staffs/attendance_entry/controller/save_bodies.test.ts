/*
 * Compares each entry mode's save body with the exact JSON text it must become. One head and two
 * students are shared by the cases, and small helpers assemble the expected text from the parts
 * the modes have in common, so a case spells out just what differs in its mode. Because text is
 * compared, the order of the keys, explicit nulls and the form of decimals all count.
 */
import { describe, expect, it } from 'vitest';
import { toJsonText } from '../../../core/json/json_text';
import {
  dailyOnceBody,
  dailyTwiceBody,
  monthStudentEntries,
  monthWiseBody,
  periodWiseBody,
  type EntryHead,
  type EntryStudent,
} from './save_bodies';

/**
 * Shared by all the cases and never changed by them; the last test spreads it into a copy to
 * replace the tick meaning. The entry day has no leading zeros, unlike the padded attendance dates
 * passed beside it.
 */
const head: EntryHead = {
  entryId: 9001,
  mIId: 4,
  asmayId: 12,
  asmclId: 21,
  asmsId: 31,
  entryType: 'Present',
  todayText: '2026/3/5',
  userName: 'staff',
  userId: 1102,
};

/**
 * His mark id 70 must reach "ASAS_Id" and his entry id 9001 "asA_Id"; two different numbers reveal
 * a mix-up of the similar names.
 */
const aarav: EntryStudent = {
  amaYRollNo: 1,
  amsTAdmNo: 'A-1',
  amsTId: 5001,
  studentname: 'Aarav',
  asaSId: 70,
  asAId: 9001,
  amsTRegistrationNo: 'R1',
};
// A student the backend sent without roll number, admission or registration number, nor mark id.
const kabir: EntryStudent = {
  amaYRollNo: null,
  amsTAdmNo: null,
  amsTId: 5003,
  studentname: 'Kabir',
  asaSId: 0,
  asAId: null,
  amsTRegistrationNo: null,
};

/**
 * Stops at the entry day, although the builders' common head runs on: the dates, the classes held
 * and the regular or extra kind vary by mode and are written out in each case.
 */
const HEAD =
  '"ASA_Id":9001,"MI_Id":4,"ASMAY_Id":12,"ASA_Att_Type":"%TYPE%","ASA_Att_EntryType":"Present",' +
  '"ASMCL_Id":21,"ASMS_Id":31,"ASA_Entry_DateTime":"2026/3/5",';
const head$ = (type: string) => HEAD.replace('%TYPE%', type);

/** The 15 keys of a "stdList" entry of Aarav and of Kabir, with their marks. */
const aaravEntry = (marks: string) =>
  `{"amaY_RollNo":1,"amsT_AdmNo":"A-1","amsT_Id":5001,"studentname":"Aarav",${marks},` +
  '"asA_Id":9001,"TTMP_Id":null,"ISMS_Id":0,"asasB_Id":0,"amsT_RegistrationNo":"R1"}';
/**
 * Missing values must stay in the text as null; a key left out, as JSON does with undefined, would
 * fail the comparison.
 */
const kabirEntry = (marks: string) =>
  `{"amaY_RollNo":null,"amsT_AdmNo":null,"amsT_Id":5003,"studentname":"Kabir",${marks},` +
  '"asA_Id":null,"TTMP_Id":null,"ISMS_Id":0,"asasB_Id":0,"amsT_RegistrationNo":null}';
/**
 * The arguments are pieces of JSON text, so 'null' is an unquoted null and '0.0' keeps its decimal
 * place. Daily once and period-wise fill `selected`, daily twice fills the two half flags, and
 * month-wise leaves all three null and carries its figure in `pdays`.
 */
const marks = (pdays: string, selected: string, asas: number, first: string, second: string) =>
  `"pdays":${pdays},"selected":${selected},"ASAS_Id":${asas},"FirstHalfflag":${first},` +
  `"SecondHalfflag":${second},"asA_Dailytwice_Flag":null`;

// Each case passes a function, so its body is built inside its own test and an error thrown while
// building fails that case alone.
describe('the save bodies, as the backend receives them', () => {
  it.each([
    [
      'daily once: one tick per student, 20 keys',
      () => dailyOnceBody(head, '2026/03/05', [aarav, kabir], [true, false]),
      '{' +
        head$('Dailyonce') +
        '"ASA_FromDate":"2026/03/05","ASA_ToDate":"2026/03/05","ASA_ClassHeld":"1.00",' +
        '"ASA_Regular_Extra":"Regular","ASA_Network_IP":"::1","AMST_Id":0,"stdList":[' +
        aaravEntry(marks('0.0', 'true', 70, 'null', 'null')) +
        ',' +
        kabirEntry(marks('0.0', 'false', 0, 'null', 'null')) +
        '],"username":"staff","userId":1102,"ismS_Id":0,"TTMP_Id":0,"asasB_Id":0}',
    ],
    [
      'daily twice: a tick per half, 23 keys',
      () => dailyTwiceBody(head, '2026/03/05', [aarav, kabir], [true, false], [false, true]),
      '{' +
        head$('Dailytwice') +
        '"ASA_FromDate":"2026/03/05","ASA_ToDate":"2026/03/05","ASA_ClassHeld":"1.00",' +
        '"ASA_Regular_Extra":"Regular","ASA_Network_IP":"::1","ASAS_Id":null,"AMST_Id":0,' +
        '"ASA_Class_Attended":0.0,"stdList":[' +
        aaravEntry(marks('0.0', 'null', 70, 'true', 'false')) +
        ',' +
        kabirEntry(marks('0.0', 'null', 0, 'false', 'true')) +
        '],"username":"staff","userId":1102,"ismS_Id":0,"TTMP_Id":0,"attcount":0,"asasB_Id":0}',
    ],
    [
      'period-wise: the kind, subject and period, 19 keys and no user name',
      () =>
        periodWiseBody(
          head,
          { date: '2026/03/05', periodKind: 'extraPeriod', ismsId: 41, ttmpId: 2 },
          [aarav, kabir],
          [false, true],
        ),
      '{' +
        head$('period') +
        '"ASA_FromDate":"2026/03/05","ASA_ToDate":"2026/03/05","ASA_ClassHeld":"1.00",' +
        '"ASA_Regular_Extra":"extraPeriod","ASA_Network_IP":"::1","AMST_Id":0,"ASA_Class_Attended":0.0,' +
        '"stdList":[' +
        aaravEntry(marks('0.0', 'false', 70, 'null', 'null')) +
        ',' +
        kabirEntry(marks('0.0', 'true', 0, 'null', 'null')) +
        '],"userId":1102,"ismS_Id":41,"TTMP_Id":2}',
    ],
    [
      'month-wise: the classes attended as decimals, 23 keys',
      () =>
        monthWiseBody(
          head,
          { fromDate: '2026-01-01 00:00:00.000', toDate: '2026-01-31 00:00:00.000', classHeld: '20' },
          monthStudentEntries([aarav, kabir], [20, 19.5]),
        ),
      '{' +
        head$('monthly') +
        '"ASA_FromDate":"2026-01-01 00:00:00.000","ASA_ToDate":"2026-01-31 00:00:00.000",' +
        '"ASA_ClassHeld":"20","ASA_Regular_Extra":"Regular","ASA_Network_IP":"::1","ASAS_Id":null,' +
        '"AMST_Id":0,"ASA_Class_Attended":0.0,"stdList":[' +
        aaravEntry(marks('20.0', 'null', 70, 'null', 'null')) +
        ',' +
        kabirEntry(marks('19.5', 'null', 0, 'null', 'null')) +
        '],"username":"staff","userId":1102,"ismS_Id":0,"TTMP_Id":0,"attcount":0,"asasB_Id":0}',
    ],
  ])('%s', (_case, build, text) => {
    // toJsonText is needed for the decimals: 20 classes attended must read 20.0, where
    // JSON.stringify would write 20. The classes held are a string and therefore stay "20" in
    // quotes. Comparing objects would also miss a changed key order.
    expect(toJsonText(build())).toBe(text);
  });

  // The table's cases all use "Present", so a builder with that word fixed in it would pass them;
  // this one would catch it.
  it('sends "Absent" as the tick meaning it is given', () => {
    const body = dailyOnceBody({ ...head, entryType: 'Absent' }, '2026/03/05', [aarav], [true]);
    expect(body['ASA_Att_EntryType']).toBe('Absent');
  });
});
