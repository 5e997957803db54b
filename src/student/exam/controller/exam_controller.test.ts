/*
 * Tests the exam controller and the two tab states that drive it, with the API module replaced by
 * mocks. The loaders are called directly first, for their results and for what they leave in the
 * controller's lists. Then each tab runs its chain of years, exams or subjects, and report rows.
 * Many tests hold an answer back with later(), act while it is out, release it and call settle()
 * before looking at the state. This shows how answers that come after a newer pick, or after a tab
 * has left, are dropped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Session } from '../../../session/use_session';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import {
  examListAnswer,
  examWiseRow,
  markOverviewAnswer,
  subjectListAnswer,
  subjectOverviewAnswer,
  subjectWiseRow,
  yearAnswer,
} from '../../../test/exam_answers';
import * as api from '../api/exam_related_api';
import { AcademicYearModel } from '../model/academic_year_model';
import { ExamListModel } from '../model/exam_list_model';
import { MarkOverviewModel } from '../model/mark_overview_model';
import { SubjectListModel } from '../model/subject_list_model';
import { SubjectOverviewModel } from '../model/subjectoverview_model';
import { ExamController } from './exam_controller';
import { ExamWiseTabState } from './exam_wise_tab_state';
import { SubjectWiseTabState } from './subject_wise_tab_state';

// Vitest hoists this call above the imports, so the controller and this file both receive these
// mock functions. A request function missing from the list would not exist for the controller.
vi.mock('../api/exam_related_api', () => ({
  getExamAcademicYear: vi.fn(),
  getExamList: vi.fn(),
  getMarkOverviewList: vi.fn(),
  getSubjectList: vi.fn(),
  getSubjectOverviewList: vi.fn(),
}));

const BASE = 'https://demo.example/';
/**
 * Holds just the login ids and the base URL; the double cast hides the rest from the type checker,
 * so code that starts reading another session member gets undefined here.
 */
const session = {
  loginSuccessModel: { amsTId: 501, mIID: 4 } as LoginSuccessModel,
  baseUrl: () => BASE,
} as unknown as Session;

/**
 * The ids become rows in the order given, which matters because the loaders select the first one:
 * years(12, 11) leads to 12.
 */
const years = (...ids: number[]) =>
  AcademicYearModel.fromJson(yearAnswer(ids.map((id) => ({ asmaY_Id: id, asmaY_Year: `Y${id}` }))));
const exams = (...ids: number[]) =>
  ExamListModel.fromJson(examListAnswer(ids.map((id) => ({ emE_Id: id, emE_ExamName: `E${id}` }))));
/**
 * The given subject name marks each row, so a test can tell whose report reached the list.
 */
const report = (...subjects: string[]) =>
  MarkOverviewModel.fromJson(markOverviewAnswer(subjects.map((s) => examWiseRow({ ISMS_SubjectName: s }))));
const subjects = (...ids: number[]) =>
  SubjectListModel.fromJson(
    subjectListAnswer(ids.map((id) => ({ ismS_Id: id, ismS_SubjectName: `S${id}` }))),
  );
const subjectReport = (...exams: string[]) =>
  SubjectOverviewModel.fromJson(subjectOverviewAnswer(exams.map((e) => subjectWiseRow({ EME_ExamName: e }))));

/** A request answered when the test says so. */
function later<T>() {
  // The Promise constructor runs its callback synchronously, so answer is already set when it is
  // returned; the "!" tells TypeScript so.
  let answer!: (value: T | null) => void;
  const promise = new Promise<T | null>((resolve) => (answer = resolve));
  return { promise, answer };
}

/** Lets every answer already given reach the lists. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let controller: ExamController;
beforeEach(() => {
  // Also drops one-time answers that an earlier test queued but did not use; they would otherwise
  // be served first in the next test.
  vi.resetAllMocks();
  controller = new ExamController();
});

const names = <T>(rows: readonly T[], pick: (row: T) => unknown) => rows.map(pick);

describe('the loaders', () => {
  it('keep four colours repeated three times in each palette', () => {
    for (const palette of [
      controller.resultChipColors,
      controller.resultCardColors,
      controller.resultGradeColors,
    ]) {
      expect(palette).toHaveLength(12);
      // Twelve entries with 8 to 11 equal to 0 to 3, so the grade colour checked at index 3 stands
      // at index 11 too.
      expect(palette.slice(8)).toEqual(palette.slice(0, 4));
    }
    expect(controller.resultGradeColors[3]).toBe(0xffff5252);
  });

  // The columns are the answer, the loader's expected result and the year ids left in the list. A
  // missing list and a missing answer both count as an empty one.
  it.each<[string, AcademicYearModel | null, boolean, number[]]>([
    ['two years', years(12, 11), true, [12, 11]],
    ['no year in the list', years(), false, []],
    ['no year list', AcademicYearModel.fromJson({ ...yearAnswer([]), studetiallist: null }), false, []],
    ['no answer', null, false, []],
  ])(
    'the year loader with %s clears the lists on the answer and selects the first year',
    async (_c, answer, ok, ids) => {
      // Old state is planted first: year 9, one exam and one report row. The checks below can then
      // tell what was cleared from what was kept.
      controller.selectedYear = years(9).studetiallist!.values![0];
      controller.exams.replace(exams(1).examlist.values!);
      controller.examWiseRows.replace(report('Old').examReportList.values!);
      const pending = later<AcademicYearModel>();
      vi.mocked(api.getExamAcademicYear).mockReturnValue(pending.promise);
      const loaded = controller.getAcademicYearData(501, BASE, 4, 'examWise');
      // Nothing is cleared before the answer arrives.
      expect(controller.exams).toHaveLength(1);
      pending.answer(answer);
      expect(await loaded).toBe(ok);
      expect(names(controller.academicYears, (y) => y.asmaYId)).toEqual(ids);
      expect([controller.exams.length, controller.examWiseRows.length]).toEqual([0, 0]);
      // A failed load leaves the earlier selection alone: 9 stays although the year list is now
      // empty. With years 12 and 11, the first one, 12, replaces it.
      expect(controller.selectedYear?.asmaYId).toBe(ok ? 12 : 9);
      expect(api.getExamAcademicYear).toHaveBeenCalledWith(501, BASE, 4);
    },
  );

  it('select the first exam, keep the earlier one for an empty list, and take an empty report as done', async () => {
    vi.mocked(api.getExamList).mockResolvedValueOnce(exams(71, 72)).mockResolvedValueOnce(exams());
    // The first answer holds exams 71 and 72, so 71 becomes the selection that the empty second
    // answer must not disturb.
    expect(await controller.getExamListData(501, 12, BASE, 4)).toBe(true);
    expect(controller.selectedExam?.emEId).toBe(71);
    controller.exams.clear();
    expect(await controller.getExamListData(501, 12, BASE, 4)).toBe(false);
    expect(controller.selectedExam?.emEId).toBe(71);

    vi.mocked(api.getMarkOverviewList).mockResolvedValueOnce(report()).mockResolvedValueOnce(null);
    // An empty report is a valid result and gives true, while null, meaning no answer, gives
    // false. The exam list differs: there an empty list already gives false.
    expect(await controller.getMarkOverviewData(12, 501, BASE, 71, 4)).toBe(true);
    expect(await controller.getMarkOverviewData(12, 501, BASE, 71, 4)).toBe(false);
    vi.mocked(api.getSubjectList).mockResolvedValueOnce(subjects(81, 82));
    expect(await controller.getSubjectListData(501, 12, BASE, 4)).toBe(true);
    expect(names(controller.subjects, (s) => s.ismSId)).toEqual([81, 82]);
    vi.mocked(api.getSubjectOverviewList).mockResolvedValueOnce(subjectReport('T1', 'T2'));
    expect(await controller.getSubjectWiseOverviewData(12, 501, BASE, 81, 4)).toBe(true);
    expect(names(controller.subjectWiseRows, (r) => r.eMEExamName)).toEqual(['T1', 'T2']);
    expect(api.getSubjectOverviewList).toHaveBeenCalledWith(12, 501, BASE, 81, 4);
  });

  it('drop the answer of a superseded pick, whichever arrives first', async () => {
    const first = later<MarkOverviewModel>();
    const second = later<MarkOverviewModel>();
    vi.mocked(api.getMarkOverviewList).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    // Exam 71 is asked for first and 72 second, then they are answered in the opposite order. The
    // later call wins, not the later answer.
    const a = controller.getMarkOverviewData(12, 501, BASE, 71, 4);
    const b = controller.getMarkOverviewData(12, 501, BASE, 72, 4);
    second.answer(report('Second'));
    first.answer(report('First'));
    // The overtaken call ends with 'superseded' rather than false, so a caller can tell it from a
    // failed load. A plain truthiness test would mistake that string for success.
    expect([await a, await b]).toEqual(['superseded', true]);
    expect(names(controller.examWiseRows, (r) => r.iSMSSubjectName)).toEqual(['Second']);
  });
});

describe('the exam-wise tab', () => {
  it('runs the chain under the waiting view and shows the first exam of the first year', async () => {
    vi.mocked(api.getExamAcademicYear).mockResolvedValue(years(12, 11));
    vi.mocked(api.getExamList).mockResolvedValue(exams(72, 73));
    const rows = later<MarkOverviewModel>();
    vi.mocked(api.getMarkOverviewList).mockReturnValue(rows.promise);
    const tab = new ExamWiseTabState(controller, session);
    const loaded = tab.getAcademicYear();
    // Read before any await, so the waiting flag must be raised synchronously when the load
    // starts.
    expect(controller.isExamWiseLoading).toBe(true);
    await settle();
    // Years and exams have arrived by now and only the report is held back; the tab's waiting flag
    // still covers this last step.
    expect([controller.isExamWiseLoading, controller.isExamOverviewLoading]).toEqual([true, true]);
    rows.answer(report('English', 'Maths'));
    await loaded;
    expect([controller.isExamWiseLoading, controller.isExamOverviewLoading]).toEqual([false, false]);
    // The ids come from the first rows of the answers: year 12 out of 12 and 11, exam 72 out of 72
    // and 73.
    expect(api.getMarkOverviewList).toHaveBeenCalledWith(12, 501, BASE, 72, 4);
    expect([controller.selectedYear?.asmaYId, controller.selectedExam?.emEId]).toEqual([12, 72]);
    expect(controller.examWiseRows).toHaveLength(2);
  });

  it('clears the rows and the exam at a year pick, and shows no rows for a year without exams', async () => {
    controller.academicYears.replace(years(12, 11).studetiallist!.values!);
    controller.examWiseRows.replace(report('Old').examReportList.values!);
    controller.selectedExam = exams(72).examlist.values![0];
    const pending = later<ExamListModel>();
    vi.mocked(api.getExamList).mockReturnValue(pending.promise);
    const tab = new ExamWiseTabState(controller, session);
    tab.pickYear(controller.academicYears[1]);
    // Checked while the exam list is still out: the old rows and exam go at the pick itself, so
    // they are not shown beside the new year.
    expect([controller.examWiseRows.length, controller.selectedExam]).toEqual([0, null]);
    expect(controller.isExamWiseLoading).toBe(true);
    pending.answer(exams());
    await settle();
    // The chain stops at the empty exam list, so both flags must be lowered without a report
    // request ever having run.
    expect([controller.isExamWiseLoading, controller.isExamOverviewLoading]).toEqual([false, false]);
    expect(api.getMarkOverviewList).not.toHaveBeenCalled();
  });

  it('drops a report still out when the year changes, and an exam list of the year picked before', async () => {
    controller.academicYears.replace(years(12, 11).studetiallist!.values!);
    const oldRows = later<MarkOverviewModel>();
    const oldExams = later<ExamListModel>();
    // The one-time answers are used first: the first report and the first exam list stay open,
    // while the later requests get 'New' and exam 81.
    vi.mocked(api.getMarkOverviewList).mockReturnValueOnce(oldRows.promise).mockResolvedValue(report('New'));
    vi.mocked(api.getExamList).mockReturnValueOnce(oldExams.promise).mockResolvedValueOnce(exams(81));
    const tab = new ExamWiseTabState(controller, session);
    controller.selectedYear = controller.academicYears[0];
    // Sends the report request for year 12 and exam 72, which stays unanswered during both year
    // picks.
    tab.pickExam(exams(72).examlist.values![0]);
    tab.pickYear(controller.academicYears[1]);
    // Returning to year 12 means the old report matches the selected year again. It must still be
    // dropped, so comparing year ids alone would not be enough.
    tab.pickYear(controller.academicYears[0]);
    oldRows.answer(report('Old'));
    oldExams.answer(exams(99));
    // The first turn lets the exam list through and the second gives the report that follows it
    // time to arrive.
    await settle();
    await settle();
    expect(names(controller.exams, (e) => e.emEId)).toEqual([81]);
    expect(names(controller.examWiseRows, (r) => r.iSMSSubjectName)).toEqual(['New']);
    expect([controller.isExamWiseLoading, controller.isExamOverviewLoading]).toEqual([false, false]);
  });

  it('changes nothing with a late answer once the tab has left the view', async () => {
    const pending = later<AcademicYearModel>();
    vi.mocked(api.getExamAcademicYear).mockReturnValue(pending.promise);
    const tab = new ExamWiseTabState(controller, session);
    // Not awaited, because the answer is still held back and waiting here would block the test.
    void tab.getAcademicYear();
    controller.leave('examWise');
    // Leaving lowers the flag at once, without waiting for the request that is still out.
    expect(controller.isExamWiseLoading).toBe(false);
    pending.answer(years(12));
    await settle();
    expect(controller.academicYears).toHaveLength(0);
    // Dropping the late years also ends the chain, so no exam list is requested for a tab that is
    // gone.
    expect(api.getExamList).not.toHaveBeenCalled();
  });

  it('sends nothing for a year without its id, and its flags end', async () => {
    const tab = new ExamWiseTabState(controller, session);
    // The row has a name but no asmaY_Id; the cast gets this incomplete row past the type of
    // yearAnswer.
    tab.pickYear(
      AcademicYearModel.fromJson(yearAnswer([{ asmaY_Year: 'Y' } as never])).studetiallist!.values![0],
    );
    await settle();
    expect(api.getExamList).not.toHaveBeenCalled();
    expect([controller.isExamWiseLoading, controller.isExamOverviewLoading]).toEqual([false, false]);
  });
});

describe('the subject-wise tab', () => {
  it('ends the waiting view with the years, then selects the first subject and loads its rows', async () => {
    vi.mocked(api.getExamAcademicYear).mockResolvedValue(years(12, 11));
    const subjectList = later<SubjectListModel>();
    vi.mocked(api.getSubjectList).mockReturnValue(subjectList.promise);
    vi.mocked(api.getSubjectOverviewList).mockResolvedValue(subjectReport('T1', 'T2', 'T3', 'T4', 'T5'));
    const tab = new SubjectWiseTabState(controller, session);
    // Resolves although the subject list is still unanswered, so the tab does not make its caller
    // wait for the subjects. The exam-wise chain, by contrast, keeps its waiting view up to the
    // report.
    await tab.getAcademicYear();
    expect(tab.selectedYear?.asmaYId).toBe(12);
    // The form shows while the subjects are still on their way.
    expect([controller.isSubjectWiseLoading, controller.subjects.length]).toEqual([false, 0]);
    // Releasing the subjects starts the rest of the chain: 81 is selected as the first subject and
    // its five rows are requested.
    subjectList.answer(subjects(81, 82));
    await settle();
    await settle();
    expect(tab.selectedSubject?.ismSId).toBe(81);
    expect(controller.subjectWiseRows).toHaveLength(5);
    expect([controller.isSubjectWiseLoading, controller.isSubjectOverviewLoading]).toEqual([false, false]);
    expect(api.getSubjectOverviewList).toHaveBeenCalledWith(12, 501, BASE, 81, 4);
  });

  it('clears the subject and rows at a year pick; a year without subjects shows none', async () => {
    controller.subjectWiseRows.replace(subjectReport('Old').examReportList.values!);
    vi.mocked(api.getSubjectList).mockResolvedValue(subjects());
    const tab = new SubjectWiseTabState(controller, session);
    // This year is not in the controller's list; the tab works from the row it is handed.
    tab.pickYear(years(11).studetiallist!.values![0]);
    expect([tab.selectedSubject, controller.subjectWiseRows.length]).toEqual([null, 0]);
    await settle();
    expect(controller.subjects).toHaveLength(0);
    expect(api.getSubjectOverviewList).not.toHaveBeenCalled();
    expect(controller.isSubjectWiseLoading).toBe(false);
    // The subject-wise tab keeps its year in its own selectedYear. The controller's field, which
    // the exam-wise tab uses, must stay untouched, or a pick in one tab would change the other.
    expect(controller.selectedYear).toBeNull();
  });

  it('drops the rows of a subject picked before, and of a tab that has left', async () => {
    const first = later<SubjectOverviewModel>();
    const tab = new SubjectWiseTabState(controller, session);
    // Set directly, so the subject picks can be tested without loading years and subjects first.
    tab.selectedYear = years(12).studetiallist!.values![0];
    vi.mocked(api.getSubjectOverviewList)
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(subjectReport('B'));
    const [a, b] = subjects(81, 82).subjectlist.values!;
    tab.pickSubject(a);
    tab.pickSubject(b);
    // Subject A is answered only after B was picked, so its rows must not replace those of B.
    first.answer(subjectReport('A'));
    await settle();
    expect(names(controller.subjectWiseRows, (r) => r.eMEExamName)).toEqual(['B']);

    const late = later<SubjectOverviewModel>();
    vi.mocked(api.getSubjectOverviewList).mockReturnValueOnce(late.promise);
    tab.pickSubject(a);
    // The tab leaves while the second request for A is out, which makes that answer outdated
    // without any newer pick.
    controller.leave('subjectWise');
    late.answer(subjectReport('Late'));
    await settle();
    // Empty means more than the late row being dropped: the B rows shown before are gone as well.
    expect(controller.subjectWiseRows).toHaveLength(0);
    expect(controller.isSubjectOverviewLoading).toBe(false);
  });
});
