// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../theme/custom_theme_data';
import type { ThemeData } from '../theme/theme_data';
import { HwCwNbController } from '../student_work/controller/hw_cw_nb_controller';
import { LumoraController } from '../session/lumora_controller';
import { parseJsonText } from '../core/json/json_text';
import type { JsonMap } from '../core/json/readers';
import { overlays } from '../core/overlay/overlay_service';
import { registry, type ControllerClass } from '../core/registry/registry';
import { InstitutionalCodeModel } from '../session/model/institutional_code_model';
import { LoginSuccessModel } from '../session/model/login_success_model';
import { NoticeHome } from '../notice/screens/notice_home';
import { AttendanceEntryController } from '../staffs/attendance_entry/controller/attendance_entry_related_controller';
import { AttendanceRecordPopupScreen } from '../staffs/attendance_entry/screens/attendance_records_popup_screen';
import { AttendanceEntryHomeScreen } from '../staffs/attendance_entry/screens/attendance_entry_home';
import { StaffGalleryController } from '../staffs/gallery_upload/controller/gallery_controller';
import { GalleryUploadPage } from '../staffs/gallery_upload/screens/gallery_home';
import { HwCwController } from '../student_work/controller/hw_cw_controller';
import { HwCwViewWork } from '../staffs/homework_classwork/tabs/hw_cw_view_work';
import { MarksEntryController } from '../staffs/marks_entry/controller/marks_entry_related_controller';
import { MarksEntryHome } from '../staffs/marks_entry/screens/marks_entry_home';
import { NoticeBoardController } from '../staffs/notice_board_staff/controller/notice_board_controller';
import { ViewNoticeTabScreen } from '../staffs/notice_board_staff/tabs/view_notice_tab_screen';
import { PickImageController } from '../staffs/verify_homework_classwork/controller/pick_image_controller';
import { VerifyHwCwViewDetails } from '../staffs/verify_homework_classwork/screens/hw_cw_view_details';
import { StudentAttendanceController } from '../staffs/student_attendance_staff/controller/student_attendance_related_controller';
import { StudentAttendanceStaffHome } from '../staffs/student_attendance_staff/screens/student_attendance_staff_home';
import { ViewNoticeDataController } from '../staffs/view_notice/controller/view_notice_data_controller';
import { ViewNoticeHome } from '../staffs/view_notice/screens/view_notice_home';
import { AttendanceHandler } from '../student/attendance/controller/attendance_handler';
import { AttendanceHomeScreen } from '../student/attendance/screens/home_page';
import { ExamController } from '../student/exam/controller/exam_controller';
import { ExamWiseTab } from '../student/exam/tabs/exam_wise_tab';
import { SubjectWiseTab } from '../student/exam/tabs/subject_wise_tab';
import { ComposeController } from '../student/interaction/controller/compose_controller';
import { ComposeTabScreen } from '../student/interaction/screens/compose_tab';
import { ClassWorkHomeScreen } from '../student/classwork/screens/class_work_home_screen';
import { AcadmeicController } from '../student/gallery_view/controller/acadmeic_controller';
import { ViewGalleryController } from '../student/gallery_view/controller/view_gallery_controller';
import { ViewGallery } from '../student/gallery_view/screens/view_gallery';
import { HomeWorkScreen } from '../student/homework/screens/home_work_screen';
import {
  earlierEntry,
  initialDataAnswer,
  recordsAnswer,
  section,
  sectionAnswer,
} from '../test/attendance_entry_answers';
import {
  examListAnswer,
  examWiseRow,
  markOverviewAnswer,
  subjectListAnswer,
  subjectOverviewAnswer,
  subjectWiseRow,
  yearAnswer,
} from '../test/exam_answers';
import { failingAnswers } from '../test/failing_answers';
import { institutionRecordJson } from '../test/institution_record_fixture';
import { loginAnswerJson } from '../test/login_answer_fixture';
import { AT } from '../test/marks_entry_answers';
import { staffListAnswer, staffRow } from '../test/messaging_answers';
import { startStubServer, type StubAnswer } from '../test/stub_server';
import { reportInitialData } from '../test/student_attendance_report_answers';
import { openTestBoxes } from '../test/test_boxes';
import { renderWithTheme } from '../test/theme_testing';

// Loads that fail, screen by screen: each answer a load cannot use shows the
// error with a way out (Retry, or Close), never an empty screen or the text
// of a well-formed empty answer.

vi.mock('lottie-react', () => ({ Lottie: () => null }));
vi.mock('../feature_kit/open_screen', () => ({ openScreen: vi.fn(() => Promise.resolve()) }));
// Node's own transport for every client, the modules' own included: the page's bridge is not there in a test.
vi.mock('../core/http/transport', async (original) => ({
  ...(await original<typeof import('../core/http/transport')>()),
  chooseAdapter: () => 'http',
}));

let stub: Awaited<ReturnType<typeof startStubServer>>;
let theme: ThemeData;
beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 900);
  stub = await startStubServer();
});
afterAll(() => stub.close());

/** A session whose services all answer from the stub. */
function props() {
  const holder = new LumoraController();
  const services = ['portal', 'login', 'admission', 'exam'].map((name): [string, string] => [name, stub.url]);
  holder.updateUniversalInsCodeModel(
    InstitutionalCodeModel.fromMap(parseJsonText(JSON.stringify(institutionRecordJson(services))) as JsonMap),
  );
  return { loginSuccessModel: LoginSuccessModel.fromJson(loginAnswerJson()), lumoraController: holder };
}
type Props = ReturnType<typeof props>;

interface FailingLoad {
  /** The screen, and the load of it that fails. */
  name: string;
  draw: (props: Props) => ReactElement;
  /** Well-formed answers of the screen's requests, by the end of their path. */
  answers: Record<string, unknown>;
  /** The path end of the request whose answer fails. */
  failing: string;
  /** The texts of a well-formed empty answer, which a failure must not show. */
  noData: string[];
  /**
   * The failing request's well-formed empty answer, and a text the screen
   * shows once it has taken it (its "no data" text where it has one).
   * Absent where the screen takes an empty list as a failure of its own.
   */
  empty?: { answer: unknown; shows: string };
  /** The screen reads a list without its "$values" as an empty list: no failure. */
  listWithoutValuesIsEmpty?: true;
  /** The controllers the screen registers, released after each case. */
  controllers?: ControllerClass<unknown>[];
}

const wrap = (values: unknown[]) => ({ $type: 'List', $values: values });

const notice = (id: number) => ({
  intB_Id: id,
  intB_Title: `Notice ${id}`,
  intB_StartDate: '2024-06-03T00:00:00',
  intB_EndDate: '2024-06-05T00:00:00',
});

/** A range picked on the homework screens, in force on the notice board. */
function rangeInForce() {
  const holder = registry.put(HwCwNbController, () => new HwCwNbController());
  holder.updateShowFilter(1);
  holder.filterDates.push(new Date(2024, 5, 1), new Date(2024, 5, 10));
}

const attendanceYears = { attyearlist: wrap([{ asmaY_Id: 12, asmaY_Year: '2025-2026' }]) };
const attendanceMonths = { attList: wrap([{ MONTH_NAME: 'July', CLASS_HELD: '22', TOTAL_PRESENT: 20.5 }]) };

const galleryAnswers = {
  'StudentDashboardFacade/Getdetails': { yearlist: wrap([{ asmaY_Id: 12, asmaY_Year: '2025-2026' }]) },
  'StudentDashboardFacade/onclick_Gallery': {
    imagegallery: wrap([{ IGA_Id: 401, IGAP_Photos: 'https://m.example/a.svg' }]),
  },
};

const readerAnswers = {
  'EmployeePtalFacade/getdata/': { yearlist: wrap([{ asmaY_Id: 12, asmaY_Year: '2025-2026' }]) },
  'EmployeePtalFacade/onclick_notice': {
    noticeboard: wrap([{ INTB_Id: 851, INTB_Title: 'Staff meeting', INTB_StartDate: '2026-03-05T00:00:00' }]),
  },
  'EmployeePtalFacade/onclick_noticeboard_datewise/': {
    noticelist: wrap([{ intB_Id: 874, intB_Title: 'Gate duty roster' }]),
  },
};
const reader = (p: Props) => <ViewNoticeHome {...p} pageName="View Notice" />;

const stamped = { createdDate: AT, updatedDate: AT };
const yearDates = Object.fromEntries(
  ['From_Date', 'To_Date', 'PreAdm_F_Date', 'PreAdm_T_Date', 'Cut_Of_Date'].map((key) => [
    `asmaY_${key}`,
    AT,
  ]),
);
const choices = (key: string, rows: object[]) => ({ loginDateTime: AT, [key]: wrap(rows) });
const marksAnswers = {
  'MarksEntryFacade/Getdetails/': choices('acdlist', [
    { asmaY_Id: 12, asmaY_Year: '2025-2026', ...yearDates },
  ]),
  'MarksEntryFacade/onselectAcdYear/': choices('ctlist', [
    { asmcL_Id: 21, asmcL_ClassName: 'VI', ...stamped },
  ]),
  'MarksEntryFacade/onselectclass/': choices('seclist', [{ asmS_Id: 31, asmC_SectionName: 'A', ...stamped }]),
  'MarksEntryFacade/onselectSection/': choices('examlist', [
    { emE_Id: 71, emE_ExamName: 'Term 1', updatedDate: AT },
  ]),
  'MarksEntryFacade/onselectExam/': choices('subjectlist', [
    { ismS_Id: 101, ismS_SubjectName: 'Maths', ...stamped },
  ]),
  'MarksEntryFacade/onselectSubject/': choices('subsubjectlist', [
    { emsS_Id: 201, emsS_SubSubjectName: 'Oral', ...stamped },
  ]),
};
const marksLevel = (name: string, failing: keyof typeof marksAnswers, key: string): FailingLoad => ({
  name: `the marks entry's ${name}`,
  draw: (p) => <MarksEntryHome {...p} />,
  answers: marksAnswers,
  failing,
  noData: [],
  // The year list has no empty form: without years the screen says it could not load them.
  empty:
    failing === 'MarksEntryFacade/Getdetails/'
      ? undefined
      : { answer: key === '' ? { loginDateTime: AT } : choices(key, []), shows: 'View Details' },
  listWithoutValuesIsEmpty: true,
  controllers: [MarksEntryController],
});

const examAnswers = {
  'ExamReportFacade/getloaddata/': yearAnswer([{ asmaY_Id: 12, asmaY_Year: '2025-2026' }]),
  'ExamReportFacade/getexamdata/': examListAnswer([{ emE_Id: 71, emE_ExamName: 'Term 1' }]),
  'ExamReportFacade/StudentExamDetails/': markOverviewAnswer([examWiseRow()]),
};
const examWise = (name: string, failing: keyof typeof examAnswers, answer: unknown): FailingLoad => ({
  name: `the exam-wise results' ${name}`,
  draw: (p) => <ExamWiseTab {...p} />,
  answers: examAnswers,
  failing,
  noData: ['No data for selected Exam....'],
  empty: { answer, shows: 'No data for selected Exam....' },
  controllers: [ExamController],
});

const galleryUploadAnswers = {
  'QLTK_GalleryFacade/getloaddata': { classlist: wrap([{ asmcL_Id: 21, asmcL_ClassName: 'Class VI' }]) },
  'QLTK_GalleryFacade/get_section': { sectionlist: wrap([{ asmS_Id: 31, asmC_SectionName: 'A' }]) },
};

const LOADS: FailingLoad[] = [
  {
    name: "the gallery upload's classes",
    draw: (p) => <GalleryUploadPage {...p} />,
    answers: galleryUploadAnswers,
    failing: 'QLTK_GalleryFacade/getloaddata',
    noData: [],
    empty: { answer: { classlist: wrap([]) }, shows: 'Class' },
    controllers: [StaffGalleryController],
  },
  {
    name: "the gallery upload's sections",
    draw: (p) => <GalleryUploadPage {...p} />,
    answers: galleryUploadAnswers,
    failing: 'QLTK_GalleryFacade/get_section',
    noData: ['No Section Available'],
    empty: { answer: { sectionlist: wrap([]) }, shows: 'No Section Available' },
    controllers: [StaffGalleryController],
  },
  {
    name: "the student composer's staff",
    draw: (p) => (
      <ComposeTabScreen {...p} controller={new ComposeController()} openInbox={false} showInbox={() => {}} />
    ),
    answers: { 'QLTK_InteractionsFacade/getdetails/': staffListAnswer([staffRow()]) },
    failing: 'QLTK_InteractionsFacade/getdetails/',
    noData: [],
    // No text of its own: the request answered is all there is to wait for.
    empty: { answer: staffListAnswer([]), shows: '' },
  },
  {
    name: "the subject-wise results' details",
    draw: (p) => <SubjectWiseTab {...p} />,
    answers: {
      'ExamReportFacade/getloaddata/': yearAnswer([{ asmaY_Id: 12, asmaY_Year: '2025-2026' }]),
      'ExamReportFacade/getexamdata': subjectListAnswer([{ ismS_Id: 81, ismS_SubjectName: 'Mathematics' }]),
      'ExamReportFacade/StudentExamDetails/': subjectOverviewAnswer([subjectWiseRow()]),
    },
    failing: 'ExamReportFacade/StudentExamDetails/',
    noData: ["We couldn't find any data regarding selected subject, choose different subject"],
    empty: {
      answer: subjectOverviewAnswer([]),
      shows: "We couldn't find any data regarding selected subject, choose different subject",
    },
    controllers: [ExamController],
  },
  examWise('years', 'ExamReportFacade/getloaddata/', yearAnswer([])),
  examWise('exams', 'ExamReportFacade/getexamdata/', examListAnswer([])),
  examWise('details', 'ExamReportFacade/StudentExamDetails/', markOverviewAnswer([])),
  {
    name: "the staff's attendance report start",
    draw: (p) => <StudentAttendanceStaffHome {...p} />,
    answers: { 'StudentAttendanceReportFacade/getinitialdata': reportInitialData() },
    failing: 'StudentAttendanceReportFacade/getinitialdata',
    noData: [],
    empty: {
      answer: reportInitialData({ years: [], classes: [], sections: [], months: [] }),
      shows: 'Select Configuration',
    },
    controllers: [StudentAttendanceController],
  },
  {
    name: 'the earlier attendance entries',
    draw: (p) => (
      <AttendanceRecordPopupScreen {...p} asmayId={12} asmclId={21} asmsId={31} attEntryType="dailyonce" />
    ),
    answers: {
      'StudentAttendanceEntryFacade/ViewAttendanceDetailsStaffWise': recordsAnswer([earlierEntry(9)]),
    },
    failing: 'StudentAttendanceEntryFacade/ViewAttendanceDetailsStaffWise',
    noData: ['No record found for selected field, take attendance and try again'],
    empty: {
      answer: recordsAnswer([]),
      shows: 'No record found for selected field, take attendance and try again',
    },
    listWithoutValuesIsEmpty: true,
    controllers: [AttendanceEntryController],
  },
  {
    name: 'the attendance entry start',
    draw: (p) => <AttendanceEntryHomeScreen {...p} />,
    answers: {
      'StudentAttendanceEntryFacade/getinitialdata': initialDataAnswer(),
      'StudentAttendanceEntryFacade/getstudentdata': sectionAnswer([section(31, 'A')]),
    },
    failing: 'StudentAttendanceEntryFacade/getinitialdata',
    noData: [],
    empty: {
      answer: initialDataAnswer({ years: [], classes: [], months: [], periods: [] }),
      shows: 'View Details',
    },
    controllers: [AttendanceEntryController],
  },
  marksLevel('years', 'MarksEntryFacade/Getdetails/', 'acdlist'),
  marksLevel('classes', 'MarksEntryFacade/onselectAcdYear/', 'ctlist'),
  marksLevel('sections', 'MarksEntryFacade/onselectclass/', 'seclist'),
  marksLevel('exams', 'MarksEntryFacade/onselectSection/', 'examlist'),
  marksLevel('subjects', 'MarksEntryFacade/onselectExam/', 'subjectlist'),
  marksLevel('sub-subjects', 'MarksEntryFacade/onselectSubject/', ''),
  {
    name: 'the homework submissions to verify',
    draw: (p) => (
      <VerifyHwCwViewDetails
        {...p}
        title="View Homework"
        isHomework
        asmayId={12}
        asmclId={21}
        asmsId={31}
        ismsId={41}
        startDate="2024-03-05 00:00:00.000"
        endDate="2024-03-30 00:00:00.000"
        topicId={0}
      />
    ),
    answers: {
      'EmployeeStudentHomeworkFacade/gethomework_listTopic/': {
        gethomework_list: wrap([{ IHW_Id: 7001, AMST_Id: 5001, IHWUPL_Id: 1, studentname: 'Aarav Menon' }]),
        viewhomework: wrap([]),
      },
    },
    failing: 'EmployeeStudentHomeworkFacade/gethomework_listTopic/',
    noData: ["There are no assignment uploaded by the student's"],
    empty: {
      answer: { gethomework_list: wrap([]), viewhomework: wrap([]) },
      shows: "There are no assignment uploaded by the student's",
    },
    controllers: [PickImageController],
  },
  {
    name: "the teacher's assigned homework",
    draw: (p) => (
      <HwCwViewWork
        {...p}
        isHomework
        controller={new HwCwController()}
        hwCwNbController={new HwCwNbController()}
      />
    ),
    answers: {
      'EmployeeStudentHomeworkFacade/Getdetails/': {
        classwork: wrap([{ ihW_Id: 7, ihW_Topic: 'Fractions', ihW_ActiveFlag: true }]),
      },
    },
    failing: 'EmployeeStudentHomeworkFacade/Getdetails/',
    noData: ['There are no assigned work available right now, try with adding some work.'],
    empty: {
      answer: { classwork: wrap([]) },
      shows: 'There are no assigned work available right now, try with adding some work.',
    },
  },
  {
    name: "the staff notice reader's years",
    draw: reader,
    answers: readerAnswers,
    failing: 'EmployeePtalFacade/getdata/',
    noData: ['No Academic Year Found'],
    empty: { answer: { yearlist: wrap([]) }, shows: 'No Academic Year Found' },
    controllers: [HwCwNbController, ViewNoticeDataController],
  },
  {
    name: "the staff notice reader's circulars",
    draw: reader,
    answers: readerAnswers,
    failing: 'EmployeePtalFacade/onclick_notice',
    noData: ['No Circular Available'],
    empty: { answer: { noticeboard: wrap([]) }, shows: 'No Circular Available' },
    controllers: [HwCwNbController, ViewNoticeDataController],
  },
  {
    name: "the staff notice reader's range",
    draw: (p) => {
      rangeInForce();
      return reader(p);
    },
    answers: readerAnswers,
    failing: 'EmployeePtalFacade/onclick_noticeboard_datewise/',
    noData: ["We couldn't find any notice for these filtration"],
    empty: { answer: { noticelist: wrap([]) }, shows: "We couldn't find any notice for these filtration" },
    controllers: [HwCwNbController, ViewNoticeDataController],
  },
  {
    name: "the staff member's own notices",
    draw: (p) => <ViewNoticeTabScreen noticeBoardController={new NoticeBoardController()} {...p} />,
    answers: {
      'NoticeBoardFacade/Getdetails/': {
        notice_details: wrap([{ intB_Id: 11, intB_Title: 'Annual Day', intB_ActiveFlag: true }]),
      },
    },
    failing: 'NoticeBoardFacade/Getdetails/',
    noData: ["There are no notice's available right now."],
    empty: { answer: { notice_details: wrap([]) }, shows: "There are no notice's available right now." },
  },
  {
    name: "the student's gallery years",
    draw: (p) => <ViewGallery {...p} />,
    answers: galleryAnswers,
    failing: 'StudentDashboardFacade/Getdetails',
    noData: [],
    empty: { answer: { yearlist: wrap([]) }, shows: 'No data available' },
    controllers: [AcadmeicController, ViewGalleryController],
  },
  {
    name: "the student's gallery",
    draw: (p) => <ViewGallery {...p} />,
    answers: galleryAnswers,
    failing: 'StudentDashboardFacade/onclick_Gallery',
    noData: [],
    // No text of its own: the request answered is all there is to wait for.
    empty: { answer: { imagegallery: wrap([]) }, shows: '' },
    controllers: [AcadmeicController, ViewGalleryController],
  },
  {
    name: "the student's attendance years",
    draw: (p) => <AttendanceHomeScreen {...p} />,
    answers: {
      'AttendanceDetailsFacade/getloaddata/': attendanceYears,
      'AdmissionCtrl/attGetdetails/': attendanceMonths,
    },
    failing: 'AttendanceDetailsFacade/getloaddata/',
    noData: ['No Data found'],
    empty: {
      answer: { attyearlist: wrap([]) },
      shows: 'For this academic year attendance register is empty..',
    },
    controllers: [AttendanceHandler],
  },
  {
    name: "the student's attendance months",
    draw: (p) => <AttendanceHomeScreen {...p} />,
    answers: {
      'AttendanceDetailsFacade/getloaddata/': attendanceYears,
      'AdmissionCtrl/attGetdetails/': attendanceMonths,
    },
    failing: 'AdmissionCtrl/attGetdetails/',
    noData: ['No Data found'],
    empty: { answer: { attList: wrap([]) }, shows: 'For this academic year attendance register is empty..' },
    controllers: [AttendanceHandler],
  },
  {
    name: "the student's notices",
    draw: (p) => <NoticeHome pagename="Notice Board" {...p} />,
    answers: { 'onclick_notice/': { noticelist: wrap([notice(1)]) } },
    failing: 'onclick_notice/',
    noData: ['There is no notice present currently'],
    empty: { answer: { noticelist: wrap([]) }, shows: 'There is no notice present currently' },
    controllers: [HwCwNbController],
  },
  {
    name: "the student's notices of a range",
    draw: (p) => {
      rangeInForce();
      return <NoticeHome pagename="Notice Board" {...p} />;
    },
    answers: { 'onclick_notice_datewise/': { noticelist: wrap([notice(1)]) } },
    failing: 'onclick_notice_datewise/',
    noData: ["We couldn't find any notice for these filtration"],
    empty: { answer: { noticelist: wrap([]) }, shows: "We couldn't find any notice for these filtration" },
    controllers: [HwCwNbController],
  },
  {
    name: "the student's homework",
    draw: (p) => <HomeWorkScreen pagename="Homework" {...p} />,
    answers: {
      'onclick_Homework_datewise/': {
        homeworklist: wrap([{ ihW_Id: 7001, ismS_SubjectName: 'Mathematics', ihW_Assignment: 'Sums' }]),
      },
    },
    failing: 'onclick_Homework_datewise/',
    noData: ['No Homework Found'],
    empty: { answer: { homeworklist: wrap([]) }, shows: 'No Homework Found' },
    controllers: [HwCwNbController],
  },
  {
    name: "the student's classwork",
    draw: (p) => <ClassWorkHomeScreen pagename="Classwork" {...p} />,
    answers: {
      'onclick_Classwork/': {
        assignmentlist: wrap([
          { icW_Id: 8001, ismS_SubjectName: 'Science', icW_Content: 'Read pages 42 to 45' },
        ]),
      },
    },
    failing: 'onclick_Classwork/',
    noData: ['No Classwork Found'],
    empty: { answer: { assignmentlist: wrap([]) }, shows: 'No Classwork Found' },
    controllers: [HwCwNbController],
  },
];

function answerAll(answers: Record<string, unknown>, failing?: [string, StubAnswer]) {
  for (const [path, answer] of Object.entries(answers))
    stub.answerFor(path, { body: JSON.stringify(answer) });
  if (failing) stub.answerFor(...failing);
}

const sentTo = (path: string) => stub.paths.filter((sent) => sent.endsWith(path)).length;

beforeEach(() => {
  stub.paths.length = 0;
  stub.received.length = 0;
  stub.answer({ status: 404, body: '{"message":"not stubbed"}' });
  overlays.toasts.clear();
});
afterEach(() => {
  cleanup();
  for (const { answers, controllers = [] } of LOADS) {
    for (const path of Object.keys(answers)) stub.answerFor(path, undefined);
    registry.releaseAll(controllers);
  }
});

describe('a load that fails', () => {
  it.each(
    LOADS.flatMap((load) =>
      failingAnswers(load.answers[load.failing])
        .filter(([kind]) => !(load.listWithoutValuesIsEmpty && kind === 'lists without their "$values"'))
        .map(([kind, answer]) => [load.name, kind, load, answer] as const),
    ),
  )('%s answered with %s shows the error with a way out', async (_name, _kind, load, answer) => {
    answerAll(load.answers, [load.failing, answer]);
    renderWithTheme(load.draw(props()), theme);
    const way = await screen.findByRole('button', { name: 'Retry' });
    for (const text of load.noData) expect(screen.queryByText(text)).toBeNull();

    const asked = sentTo(load.failing);
    answerAll(load.answers);
    fireEvent.click(way);
    await waitFor(() => expect(sentTo(load.failing)).toBeGreaterThan(asked));
  });

  it.each(LOADS.flatMap((load) => (load.empty ? [[load.name, load, load.empty] as const] : [])))(
    '%s answered well-formed and empty says so',
    async (_name, load, empty) => {
      answerAll({ ...load.answers, [load.failing]: empty.answer });
      renderWithTheme(load.draw(props()), theme);
      await waitFor(() => expect(sentTo(load.failing)).toBe(1));
      // The homework's waiting view stays a while after its answer.
      if (empty.shows) await screen.findByText(empty.shows, {}, { timeout: 5000 });
      else await waitFor(() => expect(screen.queryAllByLabelText(/^Loading/)).toHaveLength(0));
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );
});
