/*
 * Checks the texts, chip tone and picture of one row in the application list. The two text lines
 * are tested from a JSON record read through the model, while tone and picture take the bare
 * status or name.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../../core/json/json_text';
import type { JsonMap } from '../../../core/json/readers';
import { AppliedLeaveModelValues } from '../model/applied_leave_model';
import { leaveDaysLine, leaveFromLine, leaveNamePicture, statusTone } from './applied_leave_texts';

const application = (json: string) => AppliedLeaveModelValues.fromJson(parseJsonText(json) as JsonMap);

describe('an application row', () => {
  // The days keep one decimal even when the answer writes a bare 1, which shows as 1.0. Name and
  // days fall back to "N/a" separately.
  it.each([
    ['{"hrmL_LeaveName":"Casual Leave","hrelaP_TotalDays":2.0}', 'Casual Leave | 2.0 Days'],
    ['{"hrmL_LeaveName":"Sick Leave","hrelaP_TotalDays":1}', 'Sick Leave | 1.0 Days'],
    ['{"hrmL_LeaveName":"Sick Leave","hrelaP_TotalDays":0.5}', 'Sick Leave | 0.5 Days'],
    ['{}', 'N/a | N/a Days'],
  ])('%s reads %j', (json, line) => expect(leaveDaysLine(application(json))).toBe(line));

  // A date that can't be parsed, such as "soon", is treated like an absent one, and the other date
  // still shows.
  it.each([
    [
      '{"hrelaP_FromDate":"2024-03-05T00:00:00","hrelaP_ToDate":"2024-03-07T00:00:00"}',
      'Leave From : 05 Mar 2024 - 07 Mar 2024',
    ],
    ['{"hrelaP_FromDate":"soon","hrelaP_ToDate":"2024-03-07T00:00:00"}', 'Leave From : N/a - 07 Mar 2024'],
    ['{}', 'Leave From : N/a - N/a'],
  ])('%s gives %j', (json, line) => expect(leaveFromLine(application(json))).toBe(line));

  // Only two words have a tone of their own, in whatever case they come; "Approved", "Pending" and
  // a null status share 'other'.
  it.each([
    ['Rejected', 'rejected'],
    ['rejected', 'rejected'],
    ['APPLIED', 'applied'],
    ['Approved', 'other'],
    ['Pending', 'other'],
    [null, 'other'],
  ] as const)('status %s takes the %s chip', (status, tone) => expect(statusTone(status)).toBe(tone));

  // Applications choose their picture by the full name, not by the code the cards use; an unlisted
  // name and null both take the third picture.
  it.each([
    ['Sick Leave', 'assets/images/sl.png'],
    ['CASUAL LEAVE', 'assets/images/cl.png'],
    ['Maternity Leave', 'assets/images/el.png'],
    [null, 'assets/images/el.png'],
  ])('named %s draws %s', (name, picture) => expect(leaveNamePicture(name)).toBe(picture));
});
