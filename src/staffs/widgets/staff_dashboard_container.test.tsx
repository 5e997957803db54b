// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CustomThemeData } from '../../theme/custom_theme_data';
import type { ThemeData } from '../../theme/theme_data';
import { LumoraController } from '../../session/lumora_controller';
import { LoginSuccessModel } from '../../session/model/login_success_model';
import { loginAnswerJson } from '../../test/login_answer_fixture';
import { openTestBoxes } from '../../test/test_boxes';
import { renderWithTheme } from '../../test/theme_testing';
import { StaffDashboardController } from '../controller/dashboard_controller';
import { DashboardLopModelValues } from '../../dashboard/model/dashboard_lop_model';
import { DashboardPunchReportModelValues } from '../../dashboard/model/dashboard_punch_report_model';
import { StaffDashboardContainer } from './staff_dashboard_container';

/**
 * Filled in by beforeAll, so it can be read inside a test but not in the table of cases, which is
 * built earlier.
 */
let theme: ThemeData;
beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 900);
});
// Removes the drawn tree after each case. Left in place, an earlier "LOP" would be found again,
// and queryByText throws when it has several matches.
afterEach(cleanup);

/**
 * Made while the module loads, because the case table needs the loss of pay and punch records
 * before any hook runs.
 */
const login = LoginSuccessModel.fromJson(loginAnswerJson());
const lop = DashboardLopModelValues.fromJson({ LOPAmount: 1500, LOPCOUNT: 2, monthname: 'May' });
const punch = DashboardPunchReportModelValues.fromJson({ punchINtime: '09:12' });

describe('StaffDashboardContainer', () => {
  // Each row gives a name, the two lists and whether each card is expected. The second row is the
  // telling one: a punch is present, yet neither card may show.
  it.each([
    ['neither list', [], [], false, false],
    ['punches alone', [], [punch], false, false],
    ['loss of pay alone', [lop], [], true, false],
    ['both', [lop], [punch], true, true],
  ])('with %s', (_case, lops, punches, showsLop, showsPunch) => {
    // A new controller for each case keeps one case's lists out of the next.
    const controller = new StaffDashboardController();
    controller.updateLopDetails(lops);
    controller.updateDashboardPunch(punches);
    renderWithTheme(
      <StaffDashboardContainer
        controller={controller}
        loginSuccessModel={login}
        lumoraController={new LumoraController()}
      />,
      theme,
    );
    // The query returns null when nothing matches, so absence can be compared like presence.
    expect(screen.queryByText('LOP') !== null).toBe(showsLop);
    expect(screen.queryByText('Punch In: 09:12') !== null).toBe(showsPunch);
  });
});
