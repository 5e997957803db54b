/*
 * Pins the exact wording of the card and dialog texts, and which picture a leave name selects.
 * Applications are built from maps with the backend's keys, so the cases cover the key-to-field
 * naming as well as the text functions.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/json/readers';
import { LeaveApprovalModelValues } from '../model/leave_approval_model';
import { leaveFromLine, leaveIconPicture, nameLine, singleApprovalTitle } from './leave_card_texts';

/**
 * Keys left out of the map become null fields, which is how the "N/a" cases are made.
 */
const leave = (map: JsonMap) => LeaveApprovalModelValues.fromJson(map);

describe('the card texts', () => {
  it.each([
    ['CASUAL LEAVE', 'assets/images/cl.png'],
    ['Casual leave', 'assets/images/cl.png'],
    ['sick Leave', 'assets/images/sl.png'],
    ['Emergency Leave', 'assets/images/el.png'],
    ['Earned Leave', 'assets/images/el.png'],
    ['', 'assets/images/el.png'],
    [null, null],
  ])('%s takes the picture %s', (name, picture) => {
    // "Emergency Leave" and the empty name contain neither "casual" nor "sick" and fall through to
    // el.png.
    expect(leaveIconPicture(name)).toBe(picture);
  });

  it.each([
    [
      { HRME_EmployeeFirstName: 'Meera', HRME_EmployeeCode: 'EMP301', HRMDES_DesignationName: 'Teacher' },
      'Name : Meera | EMP301 | Teacher',
    ],
    [{ HRME_EmployeeFirstName: 'Meera' }, 'Name : Meera | N/a | N/a'],
    [{}, 'Name : N/a | N/a | N/a'],
  ])('%j gives the name line "%s"', (map, line) => {
    expect(nameLine(leave(map))).toBe(line);
  });

  it.each([
    [
      { HRELAP_FromDate: '2024-03-05T00:00:00', HRELAP_ToDate: '2024-03-07T00:00:00' },
      'Leave From : 05 Mar 2024 - 07 Mar 2024',
    ],
    [{ HRELAP_FromDate: '2024-03-05T00:00:00' }, 'Leave From : 05 Mar 2024 - N/a'],
    [{ HRELAP_FromDate: 'soon', HRELAP_ToDate: '2024-12-31T10:00:00' }, 'Leave From : N/a - 31 Dec 2024'],
  ])('%j gives "%s"', (map, line) => {
    // Each date stands alone: "soon" cannot be read and gives "N/a", while the other side is still
    // written, without its time of day.
    expect(leaveFromLine(leave(map))).toBe(line);
  });

  it.each([
    [{ HRME_EmployeeFirstName: 'Nisha' }, 'Leave Approval for Nisha'],
    [{}, 'Leave Approval for N/a'],
  ])('titles the single approval of %j "%s"', (map, title) => {
    expect(singleApprovalTitle(leave(map))).toBe(title);
  });
});
