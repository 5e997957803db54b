/*
 * Exercises the staff composer from three sides. The tables test the pure functions, first the
 * order of Submit's checks and then the body they lead to, on forms filled in directly. The demo
 * backend tests drive the controller through type, class, section and students, and through one
 * real send. The last group points the same look-up at a stub server that answers 500. The tests
 * share one staff session, while seeded messages and toasts are reset before each, so no test
 * depends on what another sent or showed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetMessaging, threadsOf } from '../../../../demo-backend/src/seed/messaging';
import { sessionOf, type Session } from '../../../session/use_session';
import { overlays } from '../../../core/overlay/overlay_service';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { loginAnswerJson } from '../../../test/login_answer_fixture';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { startStubServer } from '../../../test/stub_server';
import { GetdetailsValues } from '../model/initialDropdownDetailModel';
import { InteractionSectionListValue } from '../model/interactionSectionModel';
import { GetStudentValue } from '../model/interactionStudentListModel';
import { composeStaffBody, submitCheck, submitCompose } from './compose_staff_send';
import { StaffInteractionComposeController } from './staff_interaction_compose_related_controller';

withDemoBackend();
let session: Session;
beforeAll(async () => {
  const { login, holder } = await demoLogin('staff');
  session = sessionOf({ loginSuccessModel: login, lumoraController: holder });
});
// The group message test saves a thread in the demo backend, and toasts sit in a shared service.
// Without this reset, a toast list checked with toEqual would also hold those of earlier tests.
beforeEach(() => {
  resetMessaging();
  overlays.toasts.clear();
});
const toasts = () => overlays.toasts.map((toast) => toast.message);

/**
 * Goes through fromJson so that the backend's own spellings, "HRME_Id" against "hrmE_Id", are what
 * the tests set; which of the two is read depends on the recipient type.
 */
const entry = (fields: Partial<Record<string, unknown>>) => GetdetailsValues.fromJson(fields as never);
const section = new InteractionSectionListValue('S', { asmSId: 31, asmCSectionName: 'A', asmCOrder: 1 });
const pupil = (id: number) =>
  new GetStudentValue('P', { aMSTId: id, aSMCLId: 21, aSMSId: 31, studentName: 'Pupil', aMSTAdmNo: null });

/** A form in the given state, without any request. */
function form(
  fields: Partial<StaffInteractionComposeController> & { staff?: number[]; students?: number[] },
) {
  // Fields are assigned straight onto the controller, because its choose methods would each start
  // a look-up. The "staff" and "students" ids are blanked in the assignment and go into the
  // existing observable lists instead. Whatever a case leaves out keeps its default, so a form
  // with no mode given is a "Group" one.
  const c = new StaffInteractionComposeController();
  Object.assign(c, { ...fields, staff: undefined, students: undefined });
  c.chosenStaff.replace(fields.staff ?? []);
  c.chosenStudents.replace(fields.students ?? []);
  return c;
}

describe("Submit's checks, in order", () => {
  const staffMember = entry({ HRME_Id: 303, EmpName: 'Sunil Rao' });
  const klass = entry({ ASMCL_Id: 21, ASMCL_ClassName: 'Class VI' });
  // Each row satisfies the checks before the one it names, so a changed order shows up as a
  // different toast. "Select staff." with a full stop is the group check and "Select staff" the
  // individual one. A group of students skips the class check, which is why a missing section is
  // the first thing reported there.
  it.each<[string, Parameters<typeof form>[0], string, string, string | null]>([
    ['an untouched form', {}, '', '', 'Enter Subject'],
    ['no about', {}, 'S', '', 'Enter About'],
    ['no type', {}, 'S', 'A', 'Select Staff'],
    [
      'Individual, Student, no class',
      { groupOrIndFlag: 'Individual', recipientType: 'Student' },
      'S',
      'A',
      'Select class',
    ],
    [
      'Individual, HOD, nobody',
      { groupOrIndFlag: 'Individual', recipientType: 'HOD' },
      'S',
      'A',
      'Select staff',
    ],
    ['Group, Teachers, nothing ticked', { recipientType: 'Teachers' }, 'S', 'A', 'Select staff.'],
    [
      'Group, Student, class but no section',
      { recipientType: 'Student', selectedClassOrStaff: klass },
      'S',
      'A',
      'Select section',
    ],
    [
      'Individual, Student, class but no section',
      { groupOrIndFlag: 'Individual', recipientType: 'Student', selectedClassOrStaff: klass },
      'S',
      'A',
      'Select section',
    ],
    [
      'Group, Student, nothing ticked',
      { recipientType: 'Student', selectedClassOrStaff: klass, selectedSection: section },
      'S',
      'A',
      'Select student',
    ],
    [
      'Individual, Student, no student',
      {
        groupOrIndFlag: 'Individual',
        recipientType: 'Student',
        selectedClassOrStaff: klass,
        selectedSection: section,
      },
      'S',
      'A',
      'Select student',
    ],
    ['blanks pass the text checks', { recipientType: 'Teachers', staff: [303] }, ' ', ' ', null],
    [
      'Individual, a staff member',
      { groupOrIndFlag: 'Individual', recipientType: 'AS', selectedClassOrStaff: staffMember },
      'S',
      'A',
      null,
    ],
  ])('%s', (_case, fields, subject, about, toast) => {
    expect(submitCheck(form(fields), subject, about)).toBe(toast);
  });
});

describe('the body of a new message', () => {
  // These four values come back in the exact body text below: 12 as "ASMAY_Id", 4 as "mI_ID", 42
  // as the text "42", and the role in both role keys.
  const login = LoginSuccessModel.fromJson({
    ...loginAnswerJson(),
    userId: 42,
    asmaY_Id: 12,
    mI_ID: 4,
    roleforlogin: 'Staff',
  } as never);
  const texts = { subject: 'Rehearsal', about: 'At 4' };
  // Picks out the one key that names the recipients. With the subject taken away, five keys come
  // before it (year, composer role, mode, about text, "mI_ID"), so it stands at index 5. A key
  // added or moved ahead of it in the body shifts this position.
  const keyOf = (fields: Parameters<typeof form>[0]) => {
    const { ISMINT_Subject: _s, ...body } = composeStaffBody(login, form(fields), texts, []);
    return Object.entries(body).slice(5, 6)[0];
  };
  // The staff entries with two ids carry 9 under the spelling that must not be used, so reading
  // the wrong key gives 9 instead of 303 or 310.
  it.each<[string, Parameters<typeof form>[0], [string, unknown]]>([
    [
      'Group of students',
      { recipientType: 'Student', students: [5001, 5003] },
      ['arrayStudent', [{ AMST_Id: 5001 }, { AMST_Id: 5003 }]],
    ],
    ['Group of staff', { recipientType: 'HOD', staff: [302] }, ['arrayTeachers', [{ HRME_Id: 302 }]]],
    [
      'one student',
      { groupOrIndFlag: 'Individual', recipientType: 'Student', selectedStudent: pupil(5101) },
      ['student_Id', 5101],
    ],
    [
      'one teacher, by "HRME_Id"',
      {
        groupOrIndFlag: 'Individual',
        recipientType: 'Teachers',
        selectedClassOrStaff: entry({ HRME_Id: 303, hrmE_Id: 9 }),
      },
      ['employee_Id', 303],
    ],
    [
      'the principal, by "hrmE_Id"',
      {
        groupOrIndFlag: 'Individual',
        recipientType: 'Principal',
        selectedClassOrStaff: entry({ HRME_Id: 9, hrmE_Id: 310 }),
      },
      ['employee_Id', 310],
    ],
    [
      'an exam co-ordinator, by "hrmE_Id"',
      {
        groupOrIndFlag: 'Individual',
        recipientType: 'EC',
        selectedClassOrStaff: entry({ hrmE_Id: 314, empName: 'Priya Nair' }),
      },
      ['employee_Id', 314],
    ],
  ])('%s', (_case, fields, expected) => {
    expect(keyOf(fields)).toEqual(expected);
  });

  it('keeps the backend order and kinds: ids as numbers, "userId" as text, "images_paths" "" or a list', () => {
    const c = form({ recipientType: 'HOD', staff: [302] });
    // Compared as text because toEqual ignores the order of keys, while JSON.stringify writes them
    // in insertion order and so pins it.
    expect(JSON.stringify(composeStaffBody(login, c, texts, []))).toBe(
      '{"ASMAY_Id":12,"ISMINT_ComposedByFlg":"Staff","ISMINT_GroupOrIndFlg":"Group","ISMINT_Interaction":"At 4",' +
        '"ISMINT_Subject":"Rehearsal","mI_ID":4,"arrayTeachers":[{"HRME_Id":302}],"roleflg":"Staff","userflag":"HOD",' +
        '"userId":"42","images_paths":""}',
    );
    expect(composeStaffBody(login, c, texts, ['https://f.example/a.pdf']).images_paths).toEqual([
      'https://f.example/a.pdf',
    ]);
  });
});

describe('the recipient chain against the demo backend', () => {
  it('what is ticked is what is chosen, and a change of type, class or section empties it', async () => {
    const c = new StaffInteractionComposeController();
    // Choosing a type already starts a look-up but gives no promise back. The explicit call on the
    // next line starts another that can be awaited and takes the place of the first; the same
    // pairing is used for class and section below.
    c.chooseRecipientType(session, 'Teachers');
    await c.getFirstDropdownData(session);
    c.selectAllStaff(true);
    // Select all takes 303, 304, 305, 311 and 312, and unticking 304 leaves the other four in
    // their order. The select-all flag stays true, since it records the last use of that switch
    // and not whether every row is ticked.
    c.tickStaff(304, false);
    expect(c.chosenStaff.slice()).toEqual([303, 305, 311, 312]);
    expect([c.isStaffTicked(303), c.isStaffTicked(304), c.allStaffSelected]).toEqual([true, false, true]);

    // The lists are checked without awaiting anything: clearing happens within the call, before
    // the new type's answer can arrive.
    c.chooseRecipientType(session, 'HOD');
    expect([c.chosenStaff.length, c.allStaffSelected, c.isStaffTicked(303)]).toEqual([0, false, false]);

    c.chooseRecipientType(session, 'Student');
    await c.getFirstDropdownData(session);
    c.chooseClassOrStaff(
      session,
      c.firstDropdownList.find((klass) => klass.aSMCLId === 21)!,
    );
    await c.getSectionListData(session);
    c.chooseSection(session, c.sectionDropdownList[0]);
    await c.getStudentListData(session);
    c.selectAllStudents(true);
    expect(c.chosenStudents.length).toBe(c.studentDropdownList.length);
    c.chooseSection(session, c.sectionDropdownList[1]);
    expect([c.chosenStudents.length, c.allStudentsSelected]).toEqual([0, false]);
    // The second section's look-up has not answered yet, so this ticks the rows still listed from
    // the first one. The change of class that follows then has to clear them, along with the
    // section.
    c.selectAllStudents(true);
    c.chooseClassOrStaff(
      session,
      c.firstDropdownList.find((klass) => klass.aSMCLId === 22)!,
    );
    expect([c.chosenStudents.length, c.selectedSection, c.selectedStudent]).toEqual([0, null, null]);
    await c.getSectionListData(session);
    expect(c.sectionDropdownList.map((s) => s.asmCSectionName)).toEqual(['A', 'B']);
  });

  it('an answer for a choice that has since changed is dropped; the spinner stays for the latest', async () => {
    const c = new StaffInteractionComposeController();
    // Set directly so that the only look-up under way is the one whose promise is kept. Choosing
    // the principal then starts a newer one, and the older ends as false without touching the
    // list.
    c.recipientType = 'Teachers';
    const teachers = c.getFirstDropdownData(session);
    c.chooseRecipientType(session, 'Principal');
    expect(await teachers).toBe(false);
    // The look-up started inside chooseRecipientType cannot be awaited from here, so the test
    // polls the loading flag until the latest answer is in.
    await vi.waitFor(() => expect(c.isFirstDropdownLoading).toBe(false));
    expect(c.firstDropdownList.map((e) => [e.hrmEId, e.empName])).toEqual([[310, 'Anita Rao']]);
  });

  it('a class without sections says so; a student without a name is "N/A"', async () => {
    const c = new StaffInteractionComposeController();
    c.chooseRecipientType(session, 'Student');
    await c.getFirstDropdownData(session);
    c.chooseClassOrStaff(
      session,
      c.firstDropdownList.find((klass) => klass.aSMCLId === 23)!,
    );
    await c.getSectionListData(session);
    // Two section look-ups ran for this class, but just one toast appears, because the first was
    // overtaken and did not end as done.
    expect(toasts()).toEqual(['No section for selected class.']);
    c.chooseClassOrStaff(
      session,
      c.firstDropdownList.find((klass) => klass.aSMCLId === 21)!,
    );
    await c.getSectionListData(session);
    c.chooseSection(
      session,
      c.sectionDropdownList.find((s) => s.asmSId === 31)!,
    );
    await c.getStudentListData(session);
    // The controller stores the rows as they come, so the "N/A" is already in the row when it
    // reaches the list.
    expect(c.studentDropdownList.find((s) => s.aMSTId === 5105)?.studentName).toBe('N/A');
  });

  it('a group message reaches exactly the ticked staff, once however often Submit is pressed', async () => {
    const c = new StaffInteractionComposeController();
    c.chooseRecipientType(session, 'Teachers');
    await c.getFirstDropdownData(session);
    c.tickStaff(303, true);
    c.tickStaff(311, true);
    const texts = { subject: 'Duty roster', about: 'Please check.' };
    // Deliberately not awaited: the second submit has to arrive while the first is still running.
    // It returns false before any check or toast, which leaves one thread and one "Compose
    // successfully" at the end.
    const first = submitCompose(session, c, texts);
    expect(await submitCompose(session, c, texts)).toBe(false);
    expect(await first).toBe(true);
    const sent = threadsOf(301, 4).filter((t) => t.subject === 'Duty roster');
    expect(sent.map((t) => [t.group, t.recipientIds])).toEqual([[true, [303, 311]]]);
    expect(toasts()).toEqual(['Compose successfully']);
    expect(c.isSubmitting).toBe(false);
  });
});

describe('a look-up that fails', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  beforeAll(async () => {
    stub = await startStubServer();
  });
  afterAll(() => stub.close());

  it('keeps the list, and the picker offers Retry rather than "No data available."', async () => {
    const c = new StaffInteractionComposeController();
    c.chooseRecipientType(session, 'Teachers');
    await c.getFirstDropdownData(session);
    const before = c.firstDropdownList.slice();
    stub.answer({ status: 500, body: '{}' });
    // A copy of the session with another base URL: the login values stay real and the shared
    // session is left alone for other tests.
    const broken = { ...session, baseUrl: () => stub.url };
    expect(await c.getFirstDropdownData(broken)).toBe(false);
    // The failed status is what separates this case from an empty answer, which would end as done
    // with no rows. The list is replaced just for an applied answer, so the teachers loaded before
    // are still there.
    expect(c.firstLoad.outcome.status).toBe('failed');
    expect(c.firstDropdownList.slice()).toEqual(before);
  });
});
