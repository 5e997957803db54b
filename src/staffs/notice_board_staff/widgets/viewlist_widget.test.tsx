// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../core/navigation/navigation_service';
import { registry } from '../../../core/registry/registry';
import { NEVER_ANSWER } from '../../../test/stub_server';
import { withStubPortal } from '../../../test/stub_session';
import { renderWithTheme } from '../../../test/theme_testing';
import { NoticeBoardController } from '../controller/notice_board_controller';
import { ViewNoticeDetailsModelValuesValues } from '../model/view_notice_data_model';
import { ViewList } from './viewlist_widget';

// The animation draws nothing in these tests, so the waiting and empty states are told apart by
// their texts.
vi.mock('lottie-react', () => ({ Lottie: () => null }));
// Replaces the whole module, leaving pop as its one member. It resolves at once, so "Go Back" can
// be clicked without a real page stack.
vi.mock('../../../core/navigation/navigation_service', () => ({
  navigation: { pop: vi.fn(() => Promise.resolve()) },
}));

const portal = withStubPortal();
afterEach(() => {
  // Unmounting comes first, so the page's own clean-up runs while its board is still registered.
  cleanup();
  // The board lives in a registry shared by the tests; releasing it keeps one test's recipients
  // out of the next.
  registry.releaseAll([NoticeBoardController]);
  // The mock is shared as well, and the check for exactly one call would fail on calls left from
  // an earlier test.
  vi.mocked(navigation.pop).mockClear();
});

/**
 * The student flag alone makes the page choose the student columns.
 */
const STUDENT = { intB_Id: 803, intB_Title: 'Syllabus', INTB_ToStudentFlg: true };
const STAFF = { intB_Id: 802, intB_Title: 'Staff meeting', INTB_ToStaffFlg: true, INTB_ToStudentFlg: false };

/** The board the page finds, and the page drawn over it. */
function opened(notice: Record<string, unknown>) {
  // Registered before the page is drawn, so the page picks up this instance and a test can look
  // into the same board the page fills.
  const board = registry.put(NoticeBoardController, () => new NoticeBoardController());
  const page = renderWithTheme(
    <ViewList {...portal.props()} notice={ViewNoticeDetailsModelValuesValues.fromJson(notice)} />,
    portal.theme(),
  );
  return { board, page };
}

/**
 * The heading row has the role "row" too, so the first inner list holds the headings and the
 * following ones the recipients.
 */
const cells = () =>
  screen.getAllByRole('row').map((row) => [...row.children].map((cell) => cell.textContent));

describe('the recipients page', () => {
  it('waits while the request runs, and forgets it when closed', async () => {
    // Keeps the request open, so the page stays in its waiting state for the checks below.
    portal.stub().answer(NEVER_ANSWER);
    const { board, page } = opened(STUDENT);
    expect(screen.getByText('Loading Recipients')).toBeTruthy();
    expect(screen.getByText('Please wait while we load who received this notice')).toBeTruthy();
    page.unmount();
    // No answer ever came, so the return to idle must come from the clean-up on unmount and not
    // from a finished load.
    expect([board.recipientLoad.outcome.status, board.studentRecipients.length]).toEqual(['idle', 0]);
  });

  it.each<[string, { status?: number; body: string }, string]>([
    ['a refusal', { status: 500, body: '{}' }, 'Request failed with status code 500'],
    ['no "viewlist"', { body: '{}' }, 'An internal error Occured while loading recipients'],
  ])('shows %s as an error with a way back', async (_name, answer, message) => {
    // Both cases must end on the same error panel: a refused request, and an answer that succeeds
    // but lacks the expected list. The message is what differs.
    portal.stub().answer(answer);
    opened(STUDENT);
    await screen.findByText(message);
    expect(screen.getByText('Unexpected Error Occured')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('says "No data" for an answer without rows', async () => {
    portal.stub().answer({ body: '{"viewlist":{"$values":[]}}' });
    opened(STAFF);
    // An empty list is a valid answer, so it leads to the empty state and not to the error panel.
    await screen.findByText('No data');
    expect(screen.getByText('no data is available')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, string[][]]>([
    [
      'a student notice, "null" for what a pupil lacks',
      STUDENT,
      [
        ['SL.No.', 'Student', 'Admission Number', 'Class', 'Section'],
        ['1', 'Aarav Menon', 'A-5001', 'VII', 'A'],
        ['2', 'Jai Bhatt', 'null', 'VII', 'B'],
      ],
    ],
    [
      'a staff notice, "N/a" for what a member lacks',
      STAFF,
      [
        ['SL.No.', 'Employee', 'Department', 'Designation', 'Title'],
        ['1', 'Aarav Menon', 'N/a', 'N/a', 'Staff meeting'],
        ['2', 'Jai Bhatt', 'Science', 'Lab Assistant', 'Staff meeting'],
      ],
    ],
    [
      'a notice for neither, with the staff headings',
      { intB_Id: 809 },
      [
        ['SL.No.', 'Employee', 'Department', 'Designation', 'Title'],
        ['1', 'Aarav Menon', 'N/a', 'N/a', 'Staff meeting'],
        ['2', 'Jai Bhatt', 'Science', 'Lab Assistant', 'Staff meeting'],
      ],
    ],
  ])('lists %s, each once', async (_name, notice, table) => {
    // Both rows mix pupil and staff fields, so the same answer serves each case and the notice's
    // flags alone decide the columns. The gaps are deliberate: the first row has no department or
    // designation and reads "N/a" in a staff table, the second has no admission number and reads
    // "null" in a student table.
    portal.stub().answer({
      body: JSON.stringify({
        viewlist: {
          $values: [
            {
              INTB_Title: 'Staff meeting',
              AMST_AdmNo: 'A-5001',
              name: 'Aarav Menon',
              ASMCL_ClassName: 'VII',
              ASMC_SectionName: 'A',
            },
            {
              INTB_Title: 'Staff meeting',
              name: 'Jai Bhatt',
              ASMCL_ClassName: 'VII',
              ASMC_SectionName: 'B',
              HRMD_DepartmentName: 'Science',
              HRMDES_DesignationName: 'Lab Assistant',
            },
          ],
        },
      }),
    });
    const { page } = opened(notice);
    // Waits for the last row, after which the full table can be compared.
    await screen.findByText('Jai Bhatt');
    expect(cells()).toEqual(table);
    page.unmount();
    // Opened again: each recipient once more, not twice.
    opened(notice);
    await screen.findByText('Jai Bhatt');
    expect(cells()).toEqual(table);
  });
});
