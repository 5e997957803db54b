/*
 * Checks how an application and the list around it are read from JSON text and written back. The
 * cases go through the model's own fromJson and toJson, since a decision sends the application
 * back and a lost key, a changed order or a rewritten number would alter that request.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import type { JsonMap } from '../../../core/json/readers';
import { LeaveApprovalModel, LeaveApprovalModelValues } from './leave_approval_model';

/**
 * Written out here rather than taken from the model's table, so a key dropped or moved there makes
 * the test fail.
 */
const KEYS = [
  'HRME_EmployeeFirstName',
  'HRELAP_Id',
  'HRML_LeaveName',
  'HRELAP_FromDate',
  'HRELAP_ToDate',
  'HRELAP_TotalDays',
  'HRELAP_ReportingDate',
  'HRELAP_LeaveReason',
  'HRME_Id',
  'HRML_Id',
  'HRELAP_ApplicationID',
  'HRELAP_SupportingDocument',
  'HRELAPA_Remarks',
  'HRELAP_ApplicationDate',
  'HRMDES_DesignationName',
  'HRME_EmployeeCode',
  'HRME_Photo',
];

/**
 * Takes text rather than an object, because the difference between 2 and 2.0 exists only in the
 * text.
 */
const read = (text: string) => LeaveApprovalModelValues.fromJson(parseJsonText(text) as JsonMap);

describe('an application sent back by a decision', () => {
  it('has exactly the seventeen keys in their order, null where absent, without its "$type"', () => {
    const json = read('{"$type":"LeaveApprovalDTO","HRME_Photo":"https://x/p.png","HRELAP_Id":7}').toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toMatchObject({ HRELAP_Id: 7, HRME_Photo: 'https://x/p.png', HRML_LeaveName: null });
    // Seventeen keys less the two given, HRELAP_Id and HRME_Photo, leave 15 nulls.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(15);
  });

  it.each([
    ['2', '2'],
    ['2.0', '2.0'],
    ['0.5', '0.5'],
  ])('writes the days %s as received', (days, written) => {
    expect(toJsonText(read(`{"HRELAP_TotalDays":${days}}`).toJson())).toContain(
      `"HRELAP_TotalDays":${written},`,
    );
  });

  it.each([
    ['an id with a fraction', '{"HRELAP_Id":7.5}'],
    ['a name that is a number', '{"HRME_EmployeeFirstName":3}'],
    ['days as text', '{"HRELAP_TotalDays":"2"}'],
  ])('refuses %s', (_, text) => {
    // Wrong types throw instead of being coerced: "2" is not taken as 2.
    expect(() => read(text)).toThrow();
  });

  it('keeps the list in answer order; a list without "$values" holds none', () => {
    const list = LeaveApprovalModel.fromJson(
      parseJsonText('{"$values":[{"HRELAP_Id":2},{"HRELAP_Id":1}]}') as JsonMap,
    );
    expect(list.values?.map((l) => l.applicationId)).toEqual([2, 1]);
    expect(LeaveApprovalModel.fromJson({ $type: 'X' }).values).toBeNull();
  });
});
