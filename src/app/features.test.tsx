// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loggedOut } from '../accounts/session';
import { CustomThemeData } from '../config/custom_theme_data';
import { ThemeContext } from '../config/theme_context';
import type { ThemeData } from '../config/theme_data';
import { LumoraController } from '../controller/lumora_controller';
import { navigation } from '../core/navigation/navigation_service';
import { registry } from '../core/registry/registry';
import { parseJsonText } from '../core/json/json_text';
import type { JsonMap } from '../core/json/readers';
import { InstitutionalCodeModel } from '../model/institutional_code_model';
import { LoginSuccessModel } from '../model/login_success_model';
import { institutionRecordJson } from '../test/institution_record_fixture';
import { loginAnswerJson } from '../test/login_answer_fixture';
import { startStubServer } from '../test/stub_server';
import { openTestBoxes } from '../test/test_boxes';
import { installFeatures } from './feature_registry';
import type { FeatureScreenName, FeatureScreenProps } from './feature_screens';
import { FEATURES } from './features';
import { featuresToCome } from './features_to_come';
import { ViewNoticeModelValues } from '../staffs/view_notice';
import { ViewNoticeDetailsModelValuesValues } from '../staffs/notice_board_staff/model/view_notice_data_model';
import { NoticeDataModelValues } from '../notice/model/notice_data_model';

vi.mock('lottie-react', () => ({ Lottie: () => null }));

installFeatures(FEATURES);

interface Session {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

// What a screen is opened with when it takes more than the session and its title.
const attendanceEntry = { entryId: 0, asmayId: 12, asmclId: 21, asmsId: 31 };

const OPENED_WITH: { [K in FeatureScreenName]?: (session: Session) => FeatureScreenProps[K] } = {
  SplashScreen: () => ({ isSwitchAccount: false, userName: '', password: '', siblingId: 0 }),
  SplashScreenAdmin: () => ({ institutionalCode: 'DEMO' }),
  OnBoardScreen: ({ lumoraController }) => ({ lumoraController }),
  InstitutionalLogin: ({ lumoraController }) => ({ lumoraController }),
  LoginScreen: ({ lumoraController }) => ({ lumoraController }),
  ForgotPasswordScreen: ({ lumoraController }) => ({ lumoraController, isPasswordExpired: false }),
  SelectVerificationType: ({ lumoraController }) => ({
    lumoraController,
    email: 'recover@school.example',
    userName: 'recover',
    isPasswordExpired: false,
  }),
  OTPScreen: ({ lumoraController }) => ({
    lumoraController,
    email: 'recover@school.example',
    userName: 'recover',
    isPasswordExpired: false,
  }),
  ChangePassword: ({ lumoraController }) => ({ lumoraController, userName: 'recover', otp: '123456' }),
  ResetExpiredPassword: ({ lumoraController }) => ({
    lumoraController,
    userName: 'expired',
    loginBaseUrl: '',
  }),
  NotificationScreen: (session) => ({ ...session, role: 'student' }),
  SchoolDetailsScreen: ({ loginSuccessModel }) => ({ loginSuccessModel }),
  ThemeSwitcher: () => ({}),
  AttachmentViewer: () => ({ address: 'https://school.example/photo.jpg', pdfBytes: null, showBytes: false }),
  HwCwDetailScreen: (session) => ({
    ...session,
    subject: 'Mathematics',
    topic: 'Fractions',
    subTopic: '',
    date: 'N/A',
    workId: 7001,
    content: 'school.example/lesson',
    workType: 'homework',
  }),
  InteractionHomeScreen: (session) => ({
    ...session,
    flag: true,
    teacherType: 'ClassTeacher',
    openInbox: false,
  }),
  MessagingScreen: (session) => ({
    ...session,
    ismintId: 512,
    istintToId: 0,
    ismintComposedById: 0,
    userHrmeId: 0,
    isGroup: false,
  }),
  InteractionHome: (session) => ({ ...session, showAppBar: true, openInbox: false }),
  ShowImageScreen: () => ({ imageUrl: 'https://school.example/photo.jpg' }),
  MarksEntryDetailScreen: (session) => ({
    ...session,
    sectionId: 31,
    classId: 21,
    yearId: 12,
    examId: 71,
    subjectId: 101,
    subSubjectId: 0,
    subExamId: 0,
  }),
  DailyOnceAttendanceEntryDetailScreen: (session) => ({ ...session, ...attendanceEntry, date: '2026/03/02' }),
  DailyTwiceAttendanceEntryDetailScreen: (session) => ({
    ...session,
    ...attendanceEntry,
    date: '2026/03/02',
  }),
  PeriodWiseAttendanceEntryDetailScreen: (session) => ({
    ...session,
    ...attendanceEntry,
    date: '2026/03/02',
    periodKind: 'Regular',
    ismsId: 41,
    ttmpId: 1,
  }),
  MonthWiseAttendanceEntryDetailScreen: (session) => ({
    ...session,
    ...attendanceEntry,
    fromDate: '2026-01-01 00:00:00.000',
    toDate: '2026-01-31 00:00:00.000',
    classHeld: '20',
  }),
  NoticeDetailScreen: (session) => ({
    ...session,
    notice: NoticeDataModelValues.fromJson({ intB_Id: 824, intB_Title: 'Library rules' }),
    accentColor: 0xfff54c4c,
  }),
  ViewList: (session) => ({
    ...session,
    notice: ViewNoticeDetailsModelValuesValues.fromJson({ intB_Id: 801, INTB_ToStudentFlg: true }),
  }),
  VerifyHwCwViewDetails: (session) => ({
    ...session,
    title: 'View Homework',
    isHomework: true,
    asmayId: 12,
    asmclId: 21,
    asmsId: 31,
    ismsId: 101,
    startDate: '2024-03-05 00:00:00.000',
    endDate: '2024-03-06 00:00:00.000',
    topicId: 0,
  }),
  ViewNoticeHome: (session) => ({ ...session, pageName: 'View Notice' }),
  ViewNoticeDetailsScreen: () => ({
    chipColor: 0xffffe0e0,
    chipTextColor: 0xfff54c4c,
    notice: ViewNoticeModelValues.fromJson({ INTB_Id: 851, INTB_Title: 'Annual day' }),
    baseUrl: 'http://127.0.0.1:9/',
    noticeId: 851,
  }),
};

function propsOf(name: FeatureScreenName, session: Session): object {
  const opened = OPENED_WITH[name] as ((session: Session) => object) | undefined;
  return opened ? opened(session) : { ...session, pagename: name };
}

const manifestScreens = FEATURES.flatMap((manifest) =>
  Object.entries(manifest.screens ?? {}).map(
    ([name, load]) =>
      [manifest.name, name as FeatureScreenName, load as () => Promise<ComponentType<object>>] as const,
  ),
);

// Every service of the directory is a backend that answers an empty object.
let stub: Awaited<ReturnType<typeof startStubServer>>;
let session: Session;
let theme: ThemeData;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
  const services = [
    'portal',
    'login',
    'admission',
    'exam',
    'fee',
    'coe',
    'leave',
    'hrms',
    'birthday',
    'frontoffice',
  ];
  const record = institutionRecordJson(services.map((name) => [name, stub.url]));
  const lumoraController = new LumoraController();
  lumoraController.updateUniversalInsCodeModel(
    InstitutionalCodeModel.fromMap(parseJsonText(JSON.stringify(record)) as JsonMap),
  );
  session = { loginSuccessModel: LoginSuccessModel.fromJson(loginAnswerJson()), lumoraController };
  theme = CustomThemeData.getThemeData(true, 900);
});
afterAll(() => stub.close());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("every manifest's screens", () => {
  // The screens' modules are loaded once before the draws: on a machine busy
  // with other runs, the first load of the home's module tree alone can take
  // longer than one test may.
  beforeAll(() => Promise.all(manifestScreens.map(([, , load]) => load())), 120_000);

  it.each(manifestScreens)(
    '%s: %s loads and draws with what it is opened with',
    async (_feature, name, load) => {
      vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
      vi.spyOn(navigation, 'replace').mockResolvedValue(undefined);
      const Screen = await load();
      const { container } = render(
        <ThemeContext.Provider value={theme}>
          <Screen {...propsOf(name, session)} />
        </ThemeContext.Provider>,
      );
      await act(() => Promise.resolve());
      expect(container.innerHTML).not.toBe('');
    },
    // The first screen of a feature compiles its whole lazy chunk inside the test:
    // the home screen's takes seconds alone, and far longer on a busy machine.
    60_000,
  );
});

describe("every manifest's user-data controllers", () => {
  it('are released at logout', async () => {
    vi.spyOn(navigation, 'clearAndPush').mockResolvedValue(undefined);
    const types = (
      await Promise.all(FEATURES.map((manifest) => manifest.userDataControllers?.() ?? []))
    ).flat();
    expect(types.length).toBeGreaterThan(0);
    for (const type of types) registry.put(type, () => new (type as new () => unknown)());
    await loggedOut(session.lumoraController);
    expect(types.filter((type) => registry.isRegistered(type)).map((type) => type.name)).toEqual([]);
  });
});

describe('the tables built from the manifests', () => {
  const loaded = new Set(manifestScreens.map(([, name]) => name));
  const keys = [
    'pageRoutes',
    'dashboardIcons',
    'staffDashboardIcons',
    'studentDeepLinks',
    'staffDeepLinks',
    'managerDeepLinks',
    'staffPages',
  ] as const;

  it.each(keys)('%s: no two rows share a place in the table', (key) => {
    const orders = FEATURES.flatMap((manifest) => (manifest[key] ?? []).map((row) => row.order));
    expect(orders.length - new Set(orders).size).toBe(0);
  });

  it('a menu page row names a screen that a manifest loads', () => {
    const rows = FEATURES.flatMap((manifest) => manifest.pageRoutes ?? []);
    expect(rows.filter((row) => !loaded.has(row.screen))).toEqual([]);
  });

  it('the rows of features to come name no screen that a manifest loads: a landed feature takes its rows', () => {
    const args = { session, pageName: '', redirect: '', transactionId: 0 };
    const opened = [
      ...(featuresToCome.studentDeepLinks ?? []),
      ...(featuresToCome.staffDeepLinks ?? []),
      ...(featuresToCome.managerDeepLinks ?? []),
    ].map((row) => row.link(args));
    const screens = [
      ...opened.flatMap((link) => (typeof link === 'object' && 'open' in link ? [link.open.screen] : [])),
      ...(featuresToCome.staffPages ?? []).map((row) => row.target({ ...session, pageName: '' }).screen),
    ];
    expect(screens.filter((name) => loaded.has(name))).toEqual([]);
  });
});
