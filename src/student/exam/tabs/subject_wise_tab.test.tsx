// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import { LumoraController } from '../../../session/lumora_controller';
import { registry } from '../../../core/registry/registry';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { openTestBoxes } from '../../../test/test_boxes';
import { renderWithTheme } from '../../../test/theme_testing';
import {
  subjectListAnswer,
  subjectOverviewAnswer,
  subjectWiseRow,
  yearAnswer,
} from '../../../test/exam_answers';
import * as api from '../api/exam_related_api';
import { ExamController } from '../controller/exam_controller';
import { AcademicYearModel } from '../model/academic_year_model';
import { SubjectListModel } from '../model/subject_list_model';
import { SubjectOverviewModel } from '../model/subjectoverview_model';
import { SubjectWiseTab } from './subject_wise_tab';

// The replacement is a plain function and not a vi.fn, so the mock reset before each test leaves
// it alone.
vi.mock('lottie-react', () => ({ Lottie: () => null }));
// Vitest hoists this call above the imports, so the tab's controller and the api import in this
// test both get these mocks.
vi.mock('../api/exam_related_api', () => ({
  getExamAcademicYear: vi.fn(),
  getExamList: vi.fn(),
  getMarkOverviewList: vi.fn(),
  getSubjectList: vi.fn(),
  getSubjectOverviewList: vi.fn(),
}));

let theme: ReturnType<typeof CustomThemeData.getThemeData>;
// The boxes are opened before the theme is built, and the theme is assigned here, so open() can be
// called from within tests but not while the suite is being defined.
beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 900);
});
// Drops answers left queued by an earlier test; a request that a test does not set up then returns
// undefined.
beforeEach(() => vi.resetAllMocks());
// Unmounting comes first, so the tab's own cleanup still runs against its controller. Deleting the
// registry entry then keeps one test's years and failures out of the next.
afterEach(() => {
  cleanup();
  registry.delete(ExamController);
});

/**
 * The year id 12 comes back in the last test as an argument of the subject request.
 */
const YEARS = AcademicYearModel.fromJson(yearAnswer([{ asmaY_Id: 12, asmaY_Year: '2025-2026' }]));
const SUBJECTS = SubjectListModel.fromJson(subjectListAnswer([{ ismS_Id: 81, ismS_SubjectName: 'English' }]));
const ROWS = SubjectOverviewModel.fromJson(
  subjectOverviewAnswer([subjectWiseRow({ EME_ExamName: 'Unit Test 1' })]),
);

/**
 * The ids 4 and 501 are likewise what the subject request is expected to carry.
 */
function open() {
  renderWithTheme(
    <SubjectWiseTab
      loginSuccessModel={LoginSuccessModel.fromJson({ mI_ID: 4, amsT_Id: 501 })}
      lumoraController={new LumoraController()}
    />,
    theme,
  );
}

/**
 * A function, so that the page is read at the moment of the check.
 */
const text = () => document.body.textContent ?? '';

describe('SubjectWiseTab', () => {
  // The requests answer none for any failure.
  it('offers a retry for a failed year list, and shows the years it then gets', async () => {
    // The first call gets null, which counts as a failure, and the call made by Retry gets the
    // years.
    vi.mocked(api.getExamAcademicYear).mockResolvedValueOnce(null).mockResolvedValueOnce(YEARS);
    vi.mocked(api.getSubjectList).mockResolvedValue(SUBJECTS);
    vi.mocked(api.getSubjectOverviewList).mockResolvedValue(ROWS);
    open();
    // getByText throws when nothing matches, so this line checks that the waiting view is up
    // before any answer has arrived.
    screen.getByText('Loading Subjectwise Details');
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // Nothing is picked in this test, so the row appears only if the tab goes on from years to
    // subjects to results by itself.
    await screen.findByText('Unit Test 1');
    expect(text()).not.toContain('Unable to fetch data from server...');
  });

  it('says so for a year list without years', async () => {
    // An answer with an empty list is a success, which leads to the empty view and its message
    // without a button.
    vi.mocked(api.getExamAcademicYear).mockResolvedValue(AcademicYearModel.fromJson(yearAnswer([])));
    open();
    await screen.findByText('Unable to fetch data from server...');
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('tells a failed subject list from a year without subjects, and retries it', async () => {
    vi.mocked(api.getExamAcademicYear).mockResolvedValue(YEARS);
    // First a failure, then a valid answer without subjects; the two must end in different views.
    vi.mocked(api.getSubjectList)
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(SubjectListModel.fromJson(subjectListAnswer([])));
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByText('No subject available for selected year');
    // Checks the latest call, the one made by Retry: student 501, year 12, some string, and 4.
    expect(api.getSubjectList).toHaveBeenLastCalledWith(501, 12, expect.any(String), 4);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
