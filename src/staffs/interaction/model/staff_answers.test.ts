/*
 * Checks how staff messaging answers are read and how its requests are written. The first group
 * builds answers from shared helpers, changes one key per case and reads them through the models,
 * in places on to the row shown in the inbox. The second group sends each look-up to a local stub
 * server and compares the path and body that arrive. That server is started once and its
 * recordings are emptied before each case.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../../../core/build_settings';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { inboxAnswer, inboxMessage, readFlag } from '../../../test/messaging_answers';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import {
  getInteractionSectionListData,
  getInteractionStudentListData,
  getIntialDropdownDetails,
} from '../api/staff_interaction_compose_related_api';
import { getStaffInbox } from '../api/staff_interaction_inbox_related_api';
import { staffRowFields } from '../controller/staff_row_fields';
import { InteractionSectionModel } from './interactionSectionModel';
import { StaffInboxModel } from './staffInboxModel';

/**
 * Takes the literal through JSON text and back, so the models are tested on what the parser
 * yields. Cases below set a key to undefined to stand for one that is absent.
 */
const read = (answer: object) => asMap(parseJsonText(toJsonText(answer)));
const dated = { createdDate: '2024-04-01T00:00:00', updatedDate: '2025-04-01T00:00:00' };
/**
 * Without an argument "$values" is left out altogether, whereas list([]) gives an empty array. The
 * strict lists accept the second and reject the first.
 */
const list = (values?: object[]) => ({ $type: 'List', ...(values && { $values: values }) });
/** The staff inbox answer: the student's, with the three lists more and the staff photo key. */
const staffInbox = (fields: object = {}) =>
  read({
    ...inboxAnswer(
      [inboxMessage(5, { sender_filepath: 'https://school.example/meera.png' })],
      [readFlag(5, 1)],
    ),
    subteacherlist: list([{ elP_Id: 1, ...dated }]),
    typelist: list([]),
    classteacherlist: list([{ imcT_Id: 2, ...dated }]),
    ...fields,
  });

describe('the staff inbox answer', () => {
  // The given fields replace a whole key of the default answer, which has one message and one
  // flag. Emptying the messages gives 0; emptying the flags leaves that one message, hence 1.
  it.each<[string, object, number]>([
    ['"getinboxmsg" without "$values" holds no messages', { getinboxmsg: list() }, 0],
    ['"getinboxmsg_readflg" without "$values" holds no flags', { getinboxmsg_readflg: list() }, 1],
  ])('%s', (_case, fields, messages) => {
    expect(StaffInboxModel.fromJson(staffInbox(fields)).messages).toHaveLength(messages);
  });

  // Each case spoils one list and leaves the messages intact, which shows that a fault in a list
  // the inbox rows don't use still costs the user the whole answer.
  it.each<[string, object]>([
    ['without "subteacherlist"', { subteacherlist: undefined }],
    ['without "$values" in "typelist"', { typelist: list() }],
    [
      'a "classteacherlist" row without "updatedDate"',
      { classteacherlist: list([{ imcT_Id: 2, createdDate: dated.createdDate }]) },
    ],
    ['without "roletype"', { roletype: undefined }],
  ])('%s fails the whole answer', (_case, fields) => {
    expect(() => StaffInboxModel.fromJson(staffInbox(fields))).toThrow();
  });

  it('a message without its thread time takes the moment it was read; its id of any kind is kept', () => {
    // Taken before the answer is read, as a lower bound for the filled-in time. The comparison
    // allows equality because both may fall in the same millisecond.
    const before = Date.now();
    const answer = staffInbox({
      getinboxmsg: list([inboxMessage(5, { ISMINT_DateTime: undefined, ISMINT_InteractionId: 504 })]),
    });
    const [message] = StaffInboxModel.fromJson(answer).messages;
    expect(message.iSMINTDateTime.getTime()).toBeGreaterThanOrEqual(before);
    // Compared as text, so the check holds whatever type the reader keeps the id in.
    expect(String(message.iSMINTInteractionId)).toBe('504');
  });

  it.each<[string, object, object]>([
    [
      'a thread of my own whose receiver has left the records',
      { ISMINT_ComposedById: 301, Receiver: undefined, Receiver_filepath: undefined },
      { name: 'N/a', receiver: 'N/a', photoUrl: buildSettings.defaultAvatarUrl },
    ],
    [
      "someone else's thread: the sender's photo under its staff key",
      { ISMINT_ComposedById: 5001, sender_filepath: 'https://school.example/aarav.png' },
      { name: 'Aarav Menon', photoUrl: 'https://school.example/aarav.png' },
    ],
  ])('row: %s', (_case, fields, expected) => {
    const [message] = StaffInboxModel.fromJson(
      staffInbox({ getinboxmsg: list([inboxMessage(506, fields)]) }),
    ).messages;
    // The reader's own id is 301. A thread composed by 301 is therefore the user's own and shows
    // the receiver, here missing, so "N/a" and the default avatar; one composed by 5001 shows the
    // sender. Fields not listed in the expected object go unchecked.
    expect(staffRowFields(message, 301)).toMatchObject(expected);
  });

  it("the section answer needs the staff record's four date-times", () => {
    const section = {
      studentdob: '2010-01-01T00:00:00',
      hrmlY_FromDate: '2025-04-01T00:00:00',
      hrmlY_ToDate: '2026-03-31T00:00:00',
      igA_Date: '0001-01-01T00:00:00',
      sectionList: list([]),
    };
    // The complete section must pass first; otherwise the failures below could have another cause
    // than the one key taken away. A date in the year 1 counts as present.
    expect(() => InteractionSectionModel.fromJson(read(section))).not.toThrow();
    for (const key of ['studentdob', 'hrmlY_FromDate', 'hrmlY_ToDate', 'igA_Date']) {
      expect(() => InteractionSectionModel.fromJson(read({ ...section, [key]: undefined }))).toThrow();
    }
  });
});

describe('the staff requests as sent', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  // Setting the length to 0 empties the stub's own arrays in place, so each case sees just the
  // request it sent.
  beforeEach(() => {
    stub.texts.length = 0;
    stub.paths.length = 0;
  });
  const ids = { yearId: 12, roleId: 9, miId: 4, roleName: 'Staff', userId: 42 };

  // Each case takes the base address as an argument because this table is built before beforeAll
  // runs, when the stub has no address yet.
  it.each<[string, (base: string) => Promise<unknown>, string, string]>([
    [
      'the inbox: three ids as decimal text',
      (base) => getStaffInbox(0, 12, base, 4, 'Staff', 9, 42),
      '/api/QLTK_InteractionsFacade/getloaddata/',
      '{"MI_Id":4,"AMST_Id":"0","ASMAY_Id":"12","Role_flag":"I","QLTKRT_Id":9,"QLTKRT_Role":"Staff","userId":"42"}',
    ],
    [
      'the first look-up: the type twice, "userId" as text',
      (base) => getIntialDropdownDetails(base, ids, 'EC'),
      '/api/QLTK_InteractionsFacade/getdetails/',
      '{"ASMAY_Id":12,"QLTKRT_Id":9,"MI_Id":4,"Role_flag":"Staff","userId":"42","IINTS_Flag":"EC","roleflg":"Staff","userflag":"EC"}',
    ],
    [
      'the sections: "userId" as a number',
      (base) => getInteractionSectionListData(base, ids, 21),
      '/api/EmployeeStudentAttendenceDetailsFacade/Getsection/',
      '{"ASMAY_Id":12,"QLTKRT_Id":9,"MI_Id":4,"Role_flag":"Staff","userId":42,"ASMCL_Id":21,"roleflg":"Staff"}',
    ],
    [
      'the students: "userId" as text',
      (base) => getInteractionStudentListData(base, ids, 21, 31),
      '/api/QLTK_InteractionsFacade/getstudent/',
      '{"ASMAY_Id":12,"QLTKRT_Id":9,"MI_Id":4,"Role_flag":"Staff","userId":"42","ASMCL_Id":21,"ASMS_Id":31}',
    ],
  ])('%s', async (_case, send, path, body) => {
    await send(stub.url);
    expect(stub.paths).toEqual([path]);
    // Bodies are compared as raw text, so key order and quoting count: user 42 must arrive as "42"
    // for the inbox but as a bare 42 for the sections. The one-element array also proves that a
    // single request was sent.
    expect(stub.texts).toEqual([body]);
  });
});
