/*
 * Checks which staff screen a menu page name leads to, and with which props. Each case sends a
 * name and its caller, the grid or the drawer, through staffPageTarget against the app's real
 * feature list, and compares the screen name and remaining props. No screen is opened: the test
 * stops at the target that openStaffPage would go on to open.
 */
import { describe, expect, it } from 'vitest';
import { LumoraController } from '../session/lumora_controller';
import { LoginSuccessModel } from '../session/model/login_success_model';
import { loginAnswerJson } from '../test/login_answer_fixture';
import type { StaffPageCaller } from '../feature_kit/feature_manifest';
import { staffPageTarget } from './open_staff_page';
import { FEATURES } from '../app/feature_list';
import { installFeatures } from '../feature_kit/feature_registry';

// Must run before the first lookup, since staffPageTarget finds its rows through the same registry
// module.
installFeatures(FEATURES);

const login = LoginSuccessModel.fromJson(loginAnswerJson());
const holder = new LumoraController();

/**
 * Reduces a target to its screen and its own props. The login model and controller are taken out
 * because they are handed to each page alike and would only swell the expected values. An unknown
 * name stays undefined, which keeps "no row" distinct from a screen without props.
 */
async function opened(name: string, caller: StaffPageCaller): Promise<unknown> {
  const found = await staffPageTarget(name, login, holder, caller);
  if (!found) return undefined;
  const { loginSuccessModel: _l, lumoraController: _h, ...props } = found.props as Record<string, unknown>;
  return { screen: found.screen, ...props };
}

describe('the staff page switch', () => {
  // The two birthday names share one screen but answer to opposite callers, so a row's caller must
  // match as well as its name. 'coe' and 'Time Table ' differ from working names by case and by
  // one trailing blank, and pin the exact comparison.
  it.each<[string, StaffPageCaller, unknown]>([
    ['Attendance Entry', 'grid', { screen: 'AttendanceEntryHomeScreen' }],
    ['Student Attendance Staff', 'drawer', { screen: 'StudentAttendanceStaffHome' }],
    ['Mark Entry', 'grid', { screen: 'MarksEntryHome' }],
    ['Salary Details', 'grid', { screen: 'SalaryDetails' }],
    ['Salary Slip', 'drawer', { screen: 'SalarySlipHome' }],
    ['Student Birth Day Report', 'grid', { screen: 'StudentBdayHome' }],
    ['Student Birth Day Report', 'drawer', undefined],
    ['Staff Birth Day Report', 'drawer', { screen: 'StudentBdayHome' }],
    ['Staff Birth Day Report', 'grid', undefined],
    ['Online Leave Apply', 'grid', { screen: 'OnlineLeaveApply', pagename: 'Online Leave Apply' }],
    ['Notice Board', 'grid', { screen: 'NoticeBoardStaffHome' }],
    ['View Notice', 'drawer', { screen: 'ViewNoticeHome', pageName: 'View Notice' }],
    ['Punch Report', 'grid', { screen: 'PunchReport', pagename: 'Punch Report' }],
    ['Verify Homework', 'grid', { screen: 'VerifyHwCwHome', pagename: 'Verify Homework', isHomework: true }],
    [
      'Verify Classwork',
      'grid',
      { screen: 'VerifyHwCwHome', pagename: 'Verify Classwork', isHomework: false },
    ],
    ['Classwork', 'grid', { screen: 'HwCwHome', pagename: 'Classwork', isHomework: false }],
    ['Homework', 'drawer', { screen: 'HwCwHome', pagename: 'Homework', isHomework: true }],
    ['Interaction', 'grid', { screen: 'InteractionHome', showAppBar: true, openInbox: false }],
    ['Time Table', 'grid', { screen: 'StaffTTHome', pageName: 'Time Table' }],
    ['COE', 'grid', { screen: 'StaffCoeHome' }],
    ['coe', 'grid', undefined],
    ['Time Table ', 'grid', undefined],
    ['Fee Collection', 'drawer', undefined],
    ['', 'grid', undefined],
  ])('%j from the %s', async (name, caller, expected) => {
    // toEqual ignores props whose value is undefined, so an extra prop fails a case only if it
    // carries a value.
    expect(await opened(name, caller)).toEqual(expected);
  });
});
