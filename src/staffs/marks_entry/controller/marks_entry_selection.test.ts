/*
 * Runs a MarksEntrySelection over a real MarksEntryController with only the api module mocked, so
 * one call sets off the whole chain of loads from year down to sub exam. Small builders turn id
 * lists into JSON text and pass it through each model's own fromJson, so the lists have the shape
 * the controller handles. Loads below the year are started but not awaited by the code under test,
 * which is why the tests poll with vi.waitFor before they look at later levels.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Session } from '../../../session/use_session';
import { parseJsonText } from '../../../core/json/json_text';
import type { JsonMap } from '../../../core/json/readers';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { AT } from '../../../test/marks_entry_answers';
import * as api from '../api/marks_entry_related_api';
import { AcademicYearModel } from '../model/academicyearmodel';
import { ClassDropdownModel } from '../model/classdropdownmodel';
import { ExamDropdownModel } from '../model/examdropdownmodel';
import { SectionDropdownModel } from '../model/sectiondropdownmodel';
import { SubjectDropdownModel } from '../model/subjectdropdownmodel';
import { SubSubjectDropdownModel } from '../model/subsubjectdropdownmodel';
import { MarksEntryController } from './marks_entry_related_controller';
import { MarksEntrySelection } from './marks_entry_selection';

// Vitest hoists this call above the imports, so the controller receives the mocked functions as
// well as this test.
vi.mock('../api/marks_entry_related_api');

const dates = `"createdDate": "${AT}", "updatedDate": "${AT}"`;
const yearDates = ['From_Date', 'To_Date', 'PreAdm_F_Date', 'PreAdm_T_Date', 'Cut_Of_Date']
  .map((k) => `"asmaY_${k}": "${AT}"`)
  .join(', ');
/**
 * Wraps the rows in the `$values` envelope under the given list name. Without rows the envelope
 * holds an empty array, so `exams()` is a successful answer with no entries, not a failure.
 */
const answer = <T>(fromJson: (map: JsonMap) => T, list: string, rows: string[]) =>
  fromJson(
    parseJsonText(`{"loginDateTime": "${AT}", "${list}": {"$values": [${rows.join(',')}]}}`) as JsonMap,
  );
const years = (...ids: number[]) =>
  answer(
    (m) => AcademicYearModel.fromJson(m),
    'acdlist',
    ids.map((id) => `{"asmaY_Id": ${id}, ${yearDates}}`),
  );
const classes = (...ids: number[]) =>
  answer(
    (m) => ClassDropdownModel.fromJson(m),
    'ctlist',
    ids.map((id) => `{"asmcL_Id": ${id}, ${dates}}`),
  );
const sections = (...ids: number[]) =>
  answer(
    (m) => SectionDropdownModel.fromJson(m),
    'seclist',
    ids.map((id) => `{"asmS_Id": ${id}, ${dates}}`),
  );
const exams = (...ids: number[]) =>
  answer(
    (m) => ExamDropdownModel.fromJson(m),
    'examlist',
    ids.map((id) => `{"emE_Id": ${id}, "updatedDate": "${AT}"}`),
  );
const subjects = (...ids: number[]) =>
  answer(
    (m) => SubjectDropdownModel.fromJson(m),
    'subjectlist',
    ids.map((id) => `{"ismS_Id": ${id}, ${dates}}`),
  );
/**
 * The answer carries sub exams but no sub subject list, so only the sub exam has to be picked
 * before the details open.
 */
const subExams = SubSubjectDropdownModel.fromJson(
  parseJsonText(`{"loginDateTime": "${AT}", "subexamlist": {"$values": [{"emsE_Id": 301}]}}`) as JsonMap,
);

const login = LoginSuccessModel.fromJson(
  parseJsonText('{"mI_ID": 4, "userId": 1102, "roleId": 5, "amsT_Id": 0}') as JsonMap,
);
/**
 * The cast is enough because MarksEntrySelection reads just these two members of the session.
 */
const session = { loginSuccessModel: login, baseUrl: () => 'http://x/' } as unknown as Session;
/**
 * Waits until the last request of the chain is sent, not until its answer is stored; a test that
 * needs the sub exam list must also wait for its loading flag.
 */
const settle = () => vi.waitFor(() => expect(vi.mocked(api.getsubsubjectData)).toHaveBeenCalled());

describe('MarksEntrySelection', () => {
  let controller: MarksEntryController;
  let selection: MarksEntrySelection;
  beforeEach(() => {
    // Drops the calls and answers left by the previous test, so every answer has to be set again
    // below.
    vi.resetAllMocks();
    controller = new MarksEntryController();
    selection = new MarksEntrySelection(controller, session);
    // The order matters: 12 comes first and is the year chosen automatically, while 11 is at index
    // 1 for the test that changes the year.
    vi.mocked(api.getAcademicYearData).mockResolvedValue(years(12, 11));
    vi.mocked(api.getClassData).mockResolvedValue(classes(21));
    vi.mocked(api.getSectionData).mockResolvedValue(sections(31, 32));
    vi.mocked(api.getExamData).mockResolvedValue(exams(71));
    vi.mocked(api.getsubjectNameData).mockResolvedValue(subjects(101, 104));
    vi.mocked(api.getsubsubjectData).mockResolvedValue(subExams);
  });

  it('chooses the first entry of every level without a touch, and asks for the sub exam', async () => {
    await selection.getAcademicYear();
    await settle();
    await vi.waitFor(() => expect(controller.isLoadingSubSubject).toBe(false));
    // Between the login's amsT_Id of 0 and its ids 4 and 1102 stand the first entries of each
    // level: year 12, class 21, section 31, exam 71 and subject 101.
    expect(vi.mocked(api.getsubsubjectData)).toHaveBeenCalledWith(
      0,
      12,
      21,
      31,
      'http://x/',
      71,
      101,
      4,
      1102,
    );
    // Sub exam 301 is already the automatic choice here, yet the toast appears because only a
    // manual pick counts. The trailing space belongs to the expected message.
    expect(selection.viewDetails()).toEqual({ kind: 'toast', message: 'Please select sub exam ' });
    selection.chooseSubExam(controller.subExamList[0]);
    expect(selection.viewDetails()).toEqual({
      kind: 'open',
      choice: {
        sectionId: 31,
        classId: 21,
        yearId: 12,
        examId: 71,
        subjectId: 101,
        subSubjectId: 0,
        subExamId: 301,
      },
    });
  });

  it('says "Select all fields.." for a section without exams', async () => {
    vi.mocked(api.getExamData).mockResolvedValue(exams());
    await selection.getAcademicYear();
    // Waiting for the request first is needed: the loading flag is also false before the exam load
    // begins, so the next wait alone could pass too early.
    await vi.waitFor(() => expect(vi.mocked(api.getExamData)).toHaveBeenCalled());
    await vi.waitFor(() => expect(controller.isLoadingExam).toBe(false));
    expect(controller.subjectList).toEqual([]);
    expect(selection.viewDetails()).toEqual({ kind: 'toast', message: 'Select all fields..' });
  });

  it('drops a late answer for a year no longer chosen, and its spinner is cleared by the latest load', async () => {
    await selection.getAcademicYear();
    await settle();
    let answerOld!: (value: ClassDropdownModel) => void;
    // The first class request, for year 11, stays open until answerOld is called; the second, for
    // year 12, answers at once with class 22. This fixes the order in which the answers arrive.
    vi.mocked(api.getClassData)
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(classes(22));
    // Forgets the section call made while the chain first ran but keeps its answer, so the last
    // expectation counts only calls made after the year changed.
    vi.mocked(api.getSectionData).mockClear();
    selection.chooseYear(controller.academicYearList[1]);
    expect(controller.subExamList).toEqual([]);
    selection.chooseYear(controller.academicYearList[0]);
    await vi.waitFor(() => expect(controller.classList.map((c) => c.asmcLId?.value)).toEqual([22]));
    answerOld(classes(99));
    await vi.waitFor(() => expect(controller.isLoadingClass).toBe(false));
    expect(controller.classList.map((c) => c.asmcLId?.value)).toEqual([22]);
    expect(selection.clazz?.asmcLId?.value).toBe(22);
    // The second argument is the class id. A single 22 shows that the late class 99 neither
    // replaced the list nor started a section load.
    expect(vi.mocked(api.getSectionData).mock.calls.map((call) => call[1])).toEqual([22]);
  });

  it('sends nothing when the login answer lacks its ids', async () => {
    // Parsing an empty map leaves the login ids null, so getAcademicYear returns before it touches
    // the controller.
    const bare = {
      loginSuccessModel: LoginSuccessModel.fromJson({}),
      baseUrl: () => '',
    } as unknown as Session;
    await new MarksEntrySelection(controller, bare).getAcademicYear();
    expect(vi.mocked(api.getAcademicYearData)).not.toHaveBeenCalled();
    expect(controller.isLoadingAcademicYear).toBe(false);
  });
});
