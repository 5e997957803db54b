/*
 * Reads sample answers through the staff dashboard's record classes and checks the rows written
 * back, the kinds of their values and the inputs that must fail. The classes share the same record
 * builders, so a case for one key kind or wrapper shape speaks for the others that use it.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../core/json/json_text';
import { asMap } from '../../core/json/readers';
import { DashboardCoeDataModel } from './dashboard_coe_data_model';
import { DashboardLeaveModel } from './dashboard_leave_model';
import { DashboardLopModel } from './dashboard_lop_model';
import { DashboardPunchReportModel } from './dashboard_punch_report_model';
import { StaffDashboardTimetableModel } from './staff_dashboard_timetable_model';

/**
 * `JSON.parse` would turn 1500.0 and 1500 into the same number; this parser keeps them apart,
 * which the loss-of-pay case below relies on.
 */
const read = (text: string) => asMap(parseJsonText(text));

describe('the staff dashboard records', () => {
  // The answers hold their keys out of order or leave some out. The written row follows the key
  // table, with null for an absent key, while `$type` appears only if the row came with one, as
  // the event case shows. `fromJson` is passed as a bare function, so it has to work without its
  // class as `this`.
  it.each([
    [
      'leave',
      DashboardLeaveModel.fromJson,
      '{"$type":"L","$values":[{"$type":"R","HRML_NoOfDays":1.5,"HRELS_Id":3,"HRML_LeaveName":"Casual","HRML_LeaveCode":"CL","HRELS_TotalLeaves":12.0,"HRELS_CreditedLeaves":12,"HRELS_TransLeaves":0.0,"HRELS_CBLeaves":9.0,"HRML_Id":1,"HRME_Id":301,"HRML_WhenToApplyFlg":"Before"}]}',
      '{"$type":"R","HRELS_Id":3,"HRML_LeaveName":"Casual","HRML_LeaveCode":"CL","HRELS_TotalLeaves":12,"HRELS_CreditedLeaves":12,"HRELS_TransLeaves":0,"HRELS_CBLeaves":9,"HRML_Id":1,"HRME_Id":301,"HRML_WhenToApplyFlg":"Before","HRML_NoOfDays":1.5}',
    ],
    [
      'loss of pay',
      DashboardLopModel.fromJson,
      '{"$type":"L","$values":[{"$type":"R","monthname":"May","LOPCOUNT":2,"LOPAmount":1500}]}',
      '{"$type":"R","LOPAmount":1500,"LOPCOUNT":2,"monthname":"May"}',
    ],
    [
      'punch',
      DashboardPunchReportModel.fromJson,
      '{"$type":"L","$values":[{"$type":"R","ecode":"E1","HRME_Id":7,"punchdate":"2024-03-05"}]}',
      '{"$type":"R","ecode":"E1","ename":null,"HRME_Id":7,"punchdate":"2024-03-05","punchINtime":null,"punchOUTtime":null,"lateby":null,"earlyby":null}',
    ],
    [
      'event',
      DashboardCoeDataModel.fromJson,
      '{"$type":"L","$values":[{"COEME_EventName":"Fair"}]}',
      '{"COEME_EventName":"Fair","COEME_EventDesc":null,"COEE_EStartDate":null,"COEE_EEndDate":null,"COEEI_Images":null,"COEE_EEndTime":null,"COEE_EStartTime":null}',
    ],
    [
      'period',
      StaffDashboardTimetableModel.fromJson,
      '{"$type":"L","$values":[{"$type":"R","classsection":"VI - A","TTMD_DayName":"Monday"}]}',
      '{"$type":"R","TTMD_DayName":"Monday","TTMD_DayCode":null,"ISMS_SubjectName":null,"TTMSUAB_Abbreviation":null,"TTMDPT_StartTime":null,"TTMDPT_EndTime":null,"classsection":"VI - A"}',
    ],
  ])('a %s row is written back in its key order', (_case, fromJson, answer, written) => {
    const record = fromJson(read(answer));
    // Compared as text, since comparing objects would not notice a changed key order. A "real" key
    // read as 12.0 is written as 12.
    expect(JSON.stringify(record.values![0].toJson())).toBe(written);
    // The wrapper keeps its own `$type`, "L", apart from the "R" of its rows.
    expect(record.toJson()['$type']).toBe('L');
  });

  it('keeps the kind of a loss-of-pay amount as written', () => {
    const rows = DashboardLopModel.fromJson(
      read('{"$values":[{"LOPAmount":1500.0},{"LOPAmount":1500}]}'),
    ).values!;
    expect(rows.map((r) => r.lOPAmount?.toString())).toEqual(['1500.0', '1500']);
  });

  // Values are not converted to fit: 3.5 is not rounded for an integer key, and the text "9" is
  // not read as a number.
  it.each([
    ['an integer key with a fraction', DashboardLeaveModel.fromJson, '{"$values":[{"HRELS_Id":3.5}]}'],
    [
      'a text key holding a number',
      DashboardPunchReportModel.fromJson,
      '{"$values":[{"punchdate":20240305}]}',
    ],
    ['a decimal key holding a text', DashboardLeaveModel.fromJson, '{"$values":[{"HRELS_CBLeaves":"9"}]}'],
    ['rows that are not a list', DashboardCoeDataModel.fromJson, '{"$values":{"COEME_EventName":"Fair"}}'],
  ])('fails on %s', (_case, fromJson, answer) => {
    expect(() => fromJson(read(answer))).toThrow();
  });

  it('has no list when the wrapper has no "$values"', () => {
    // Null, not an empty list, so code that uses `values` has to handle both.
    expect(DashboardLopModel.fromJson(read('{"$type":"L"}')).values).toBeNull();
  });
});
