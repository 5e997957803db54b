// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CustomThemeData } from '../../theme/custom_theme_data';
import type { ThemeData } from '../../theme/theme_data';
import { HwCwNbController } from '../../student_work/controller/hw_cw_nb_controller';
import { LumoraController } from '../../session/lumora_controller';
import { LoginSuccessModel } from '../../session/model/login_success_model';
import { loginAnswerJson } from '../../test/login_answer_fixture';
import { openTestBoxes } from '../../test/test_boxes';
import { renderWithTheme } from '../../test/theme_testing';
import { CommonDrawer } from './common_drawer';
import { FEATURES } from '../../app/feature_list';
import { installFeatures } from '../../feature_kit/feature_registry';

// Runs as the module loads, ahead of the hooks and of every render below.
installFeatures(FEATURES);

let theme: ThemeData;
// The hook is awaited, so the boxes are open and the theme is set before the first case draws; the
// cases share that one theme.
beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 900);
});
afterEach(cleanup);

function drawHeader(changes: Record<string, unknown>): string[] {
  // The changes are spread last and win over the fixture; a null among them replaces the fixture's
  // value instead of leaving it in place.
  const login = LoginSuccessModel.fromJson({ ...loginAnswerJson(), ...changes });
  renderWithTheme(
    <CommonDrawer
      loginSuccessModel={login}
      lumoraController={new LumoraController()}
      hwCwNbController={new HwCwNbController()}
    />,
    theme,
  );
  // The texts are reached from the photo placeholder: its parent's next sibling holds them as
  // children. A change to that markup breaks this lookup, not just the expected lines.
  const header = screen.getByLabelText('No photo').parentElement!.nextElementSibling!;
  // Children without text are dropped, so the expectations list visible lines only.
  return [...header.children].map((line) => line.textContent ?? '').filter((text) => text !== '');
}

describe('the common drawer header', () => {
  it.each([
    [
      'a student: admission number, then class and section joined by the bar',
      { roleforlogin: 'Student', userName: 'aarav', amsT_AdmNo: 'DB/2019/0412' },
      ['aarav', 'DB/2019/0412', 'X|A'],
    ],
    [
      'a student whose answer lacks its texts',
      { roleforlogin: 'student', userName: null, amsT_AdmNo: null, asmS_SectionName: null },
      ['N/A', 'N/A', 'X|N/A'],
    ],
    [
      'a staff member: the role text as it came, no admission number',
      { roleforlogin: 'Staff', userName: 'meera', amsT_AdmNo: 'DB/2019/0412' },
      ['meera', 'Staff'],
    ],
  ])('shows %s', (_case, changes, lines) => {
    // Class X and section A are defaults that a case may override: a null section gives "X|N/A",
    // while the staff case keeps both and still shows two lines.
    expect(drawHeader({ asmcL_ClassName: 'X', asmS_SectionName: 'A', ...changes })).toEqual(lines);
  });
});
