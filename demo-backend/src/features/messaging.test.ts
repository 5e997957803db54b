/*
 * Exercises the messaging endpoints over HTTP against a demo server: the inbox, single threads,
 * replies, attachment uploads and the address lookup. Helpers build each request body from the
 * LOGINS entry of a user name and send it with the session that "as" finds for the same name, so a
 * refusal case can change one detail of an otherwise valid request. The seeded messages are
 * restored before each test, and the expected thread ids and read flags hold only from that
 * starting point. Tests that change something read the result back through the same endpoints.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NOTIFICATIONS } from '../seed/notifications';
import { resetMessaging } from '../seed/messaging';
import { UPLOAD_LIMIT_BYTES } from '../upload_form';
import { INTERACTION_UPLOAD_PATH } from './messaging/files';
import { PUBLIC_IP_PATH } from './messaging';
import { fileNamed } from '../test/file_heads';
import { withDemoServer, type Caller, type Json } from '../test/with_demo_server';

const demo = withDemoServer();
/** The manager's session at the second institution, DEMO2. */
let manager5: Caller;
// Logged in before the tests but after the it.each tables are built, so those tables hold user
// names and "as" turns them into sessions while a test runs.
beforeAll(async () => {
  manager5 = { cookie: await demo.logIn('manager', { miId: 5 }) };
});
/** Whose session a request carries: "nobody" carries none. */
const as = (user: string): Caller | undefined =>
  user === 'manager5' ? manager5 : user === 'nobody' ? undefined : user;
// Opening a thread marks it read and a reply adds a message; without the reset the exact ids,
// flags and counts below would depend on the order of the tests.
beforeEach(() => resetMessaging());

type Row = Record<string, unknown>;
const FACADE = '/portal/api/QLTK_InteractionsFacade/';
/**
 * Lists arrive wrapped in an object with "$values". If the key is absent this throws, which fails
 * the test at that point.
 */
const valuesOf = (json: Json | undefined, key: string) => (json?.[key] as { $values: Row[] }).$values;

// The ids each account sends: the student ones as numbers, the staff inbox's as text.
const LOGINS: Record<string, { amst: number; role: number; roleName: string; user: number; mi?: number }> = {
  student: { amst: 5001, role: 2, roleName: 'Student', user: 1101 },
  sibling: { amst: 5002, role: 2, roleName: 'Student', user: 1107 },
  newcomer: { amst: 5003, role: 2, roleName: 'Student', user: 1110 },
  staff: { amst: 0, role: 5, roleName: 'Staff', user: 1102 },
  hod: { amst: 0, role: 6, roleName: 'HOD', user: 1103 },
  manager: { amst: 0, role: 7, roleName: 'Manager', user: 1104 },
  manager5: { amst: 0, role: 7, roleName: 'Manager', user: 1104, mi: 5 },
  recover: { amst: 0, role: 5, roleName: 'Staff', user: 1108 },
  pwchange: { amst: 0, role: 5, roleName: 'Staff', user: 1109 },
  admin: { amst: 0, role: 1, roleName: 'Admin', user: 1105 },
};

/**
 * Builds staff with "0", "12" and "1102" as text and the student with 5001, 12 and 1101 as
 * numbers. Institution 5 uses year 13, the default institution 4 uses year 12.
 */
function inboxBody(user: string): Json {
  const l = LOGINS[user];
  const year = l.mi === 5 ? 13 : 12;
  const asText = l.roleName !== 'Student';
  return {
    MI_Id: l.mi ?? 4,
    AMST_Id: asText ? String(l.amst) : l.amst,
    ASMAY_Id: asText ? String(year) : year,
    Role_flag: 'I',
    QLTKRT_Id: l.role,
    QLTKRT_Role: l.roleName,
    userId: asText ? String(l.user) : l.user,
  };
}

/**
 * Unlike the inbox body, the ids here are numbers for every user.
 */
const threadBody = (user: string, id: number): Json => ({
  ISMINT_Id: id,
  QLTKRT_Id: LOGINS[user].role,
  MI_Id: LOGINS[user].mi ?? 4,
  ASMAY_Id: 12,
  UserId: LOGINS[user].user,
});

/**
 * Institution and year are fixed, so this suits users of institution 4. Without paths it is a
 * text-only reply.
 */
const replyBody = (user: string, id: number, text: string, paths: string[] = []): Json => ({
  mI_ID: 4,
  AMST_Id: LOGINS[user].amst,
  ASMAY_Id: 12,
  ISTINT_Interaction: text,
  IINTSS_Date: '2025-03-05T10:15:30.123',
  ISTINT_ComposedByFlg: 0,
  ISMINT_Id: id,
  UserId: LOGINS[user].user,
  ISMINT_MACAddress: 'Pixel 8',
  ISMINT_ISPIPAddress: '',
  QLTKRT_Id: LOGINS[user].role,
  images_paths: paths,
});

/**
 * Gives only the body; a refused request shows up when valuesOf finds no list in it.
 */
const inbox = async (user: string) =>
  (await demo.post(`${FACADE}getloaddata/`, inboxBody(user), as(user))).body;
/**
 * Not a mere read: opening a thread marks it read for this user, so flags have to be checked with
 * that in mind.
 */
const thread = (user: string, id: number) => demo.post(`${FACADE}reply/`, threadBody(user, id), as(user));

/** The rows the app draws: the first message of each thread, each with the read flag at n - 1 - i. */
function inboxRows(answer: Json | undefined) {
  const messages = valuesOf(answer, 'getinboxmsg');
  const flags = valuesOf(answer, 'getinboxmsg_readflg');
  // Keeps a message only if it is the first with its thread id: ids 503, 503, 501 keep positions 0
  // and 2.
  const rows = messages.filter((m, i) => messages.findIndex((o) => o.ISMINT_Id === m.ISMINT_Id) === i);
  // The flags run in the opposite direction to the rows: with three flags, row 0 takes flags[2]
  // and row 2 takes flags[0].
  return rows.map((row, i) => ({ row, flag: flags[flags.length - 1 - i] }));
}

/**
 * Without explicit bytes the content comes from fileNamed for that name; tests about content pass
 * their own. The institution id is text because form fields are.
 */
async function upload(
  user: string,
  name: string,
  bytes: Uint8Array<ArrayBuffer> = new Uint8Array(fileNamed(name)),
  miId = '4',
) {
  const form = new FormData();
  form.append('MI_Id', miId);
  form.append('File', new Blob([bytes]), name);
  const answer = await demo.postForm(INTERACTION_UPLOAD_PATH, form, as(user));
  return { status: answer.status, body: answer.body as unknown };
}

/**
 * Whole seconds only: a fraction or a zone suffix does not match.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

describe('the inbox', () => {
  it('gives the student their three threads, each read flag paired with its row, only the group unread', async () => {
    const answer = await inbox('student');
    expect(answer?.userhrmE_Id).toBe(5001);
    const rows = inboxRows(answer);
    expect(rows.map(({ row }) => row.ISMINT_Id)).toEqual([501, 503, 512]);
    // The app pairs rows and flags by position from the end: the backend keeps them in step.
    for (const { row, flag } of rows) expect(flag.ISMINT_Id).toBe(row.ISMINT_Id);
    // Flags are listed in row order, so the 0 belongs to thread 512, the group.
    expect(rows.map(({ flag }) => flag.ISTINT_ReadFlg)).toEqual([1, 1, 0]);
    // More messages than threads shows that a thread can contribute several, so dropping the
    // repeats in inboxRows has something to do.
    expect(valuesOf(answer, 'getinboxmsg').length).toBeGreaterThan(3);

    // The names follow the order asserted above: 501, 503, 512.
    const [mine, teachers, group] = rows.map(({ row }) => row);
    expect(mine).toMatchObject({ ISMINT_ComposedById: 5001, Receiver: 'Meera Iyer', ISTINT_ToFlg: 'Staff' });
    expect(teachers).toMatchObject({
      ISMINT_ComposedById: 301,
      Sender: 'Meera Iyer',
      ISMINT_ComposedByFlg: 'Staff',
    });
    expect(group).toMatchObject({ ISMINT_GroupOrIndFlg: 'Group', Receiver: 'Group' });
    // The address must be absolute for the app to load it, and the port is left open because the
    // test does not fix one.
    expect(String(teachers.sender_sender_filepath)).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/media\/avatars\/staff\.svg$/,
    );
  });

  it('carries every wrapper and date-time the student inbox requires', async () => {
    const answer = await inbox('student');
    for (const key of ['isminT_DateTime', 'istinT_DateTime']) expect(answer?.[key]).toMatch(ISO);
    for (const key of ['roletype', 'configflag', 'getinboxmsg', 'getinboxmsg_readflg']) {
      expect(Array.isArray(valuesOf(answer, key))).toBe(true);
    }
    for (const entry of valuesOf(answer, 'roletype'))
      expect(entry).toMatchObject({
        createdDate: expect.stringMatching(ISO),
        updatedDate: expect.stringMatching(ISO),
      });
    expect(valuesOf(answer, 'configflag')[0].updatedDate).toMatch(ISO);
    for (const message of valuesOf(answer, 'getinboxmsg')) {
      expect(message.ISMINT_DateTime).toMatch(ISO);
      expect(message.ISTINT_DateTime).toMatch(ISO);
      // The interaction id has to be text, although the thread id beside it is a number.
      expect(typeof message.ISMINT_InteractionId).toBe('string');
    }
  });

  it("gives the teacher the staff form: a thread with a student, a colleague's, a group, one unread", async () => {
    const answer = await inbox('staff');
    expect(answer?.userhrmE_Id).toBe(301);
    const rows = inboxRows(answer);
    expect(rows.map(({ row }) => row.ISMINT_Id)).toEqual([501, 503, 504, 506, 512]);
    for (const { row, flag } of rows) expect(flag.ISMINT_Id).toBe(row.ISMINT_Id);
    // Anything but 1 counts as unread here, so a null flag would show up in this list too.
    expect(rows.filter(({ flag }) => flag.ISTINT_ReadFlg !== 1).map(({ row }) => row.ISMINT_Id)).toEqual([
      501,
    ]);

    // Object keys become text, but byId[501] still finds its row because the lookup converts the
    // number as well.
    const byId = Object.fromEntries(rows.map(({ row }) => [row.ISMINT_Id, row]));
    // Staff rows name the picture sender_filepath, while the student's rows carry
    // sender_sender_filepath; the two inbox forms must not be mixed.
    expect(byId[501]).toHaveProperty('sender_filepath');
    expect(byId[501]).not.toHaveProperty('sender_sender_filepath');
    // The colleague who has left: the teacher's own thread without a receiver.
    expect(byId[506]).toMatchObject({ ISMINT_ComposedById: 301 });
    // The key itself has to be absent: a Receiver of null would still count as a property and
    // fail.
    expect(byId[506]).not.toHaveProperty('Receiver');
    expect(byId[506]).not.toHaveProperty('Receiver_filepath');
    expect(byId[504]).not.toHaveProperty('ISMINT_DateTime');
    expect(byId[512]).toMatchObject({ ISMINT_GroupOrIndFlg: 'Group', ISMINT_ComposedById: 301 });
    for (const key of ['subteacherlist', 'typelist', 'classteacherlist']) {
      for (const entry of valuesOf(answer, key)) expect(entry.createdDate).toMatch(ISO);
    }
    // The outer list is compared whole, so exactly one class may be there, while objectContaining
    // leaves its other fields open.
    expect(valuesOf(answer, 'classteacherlist')).toEqual([
      expect.objectContaining({ asmcL_Id: 21, asmS_Id: 31 }),
    ]);
  });

  // Both managers have user id 1104; only the institution differs, so the empty last case shows
  // that threads do not cross over between schools.
  it.each([
    ['the manager', 'manager', [512]],
    ['the head of department', 'hod', [504, 512]],
    ['the brother or sister', 'sibling', [512]],
    ['the manager at the second school', 'manager5', []],
  ])('gives %s their own threads', async (_who, user, ids) => {
    expect(inboxRows(await inbox(user)).map(({ row }) => row.ISMINT_Id)).toEqual(ids);
  });

  // The first five cases change one field of a valid body. A well-formed id that is not the
  // caller's gives 403, and a text that is no number gives 400. The administrator's body is
  // unchanged and is refused for the account itself.
  it.each<[string, string, Json, number]>([
    ["another student's id", 'student', { ...inboxBody('student'), AMST_Id: 5002 }, 403],
    ["another user's id", 'staff', { ...inboxBody('staff'), userId: '1103' }, 403],
    ['another role', 'staff', { ...inboxBody('staff'), QLTKRT_Id: 6 }, 403],
    ['another institution', 'student', { ...inboxBody('student'), MI_Id: 5 }, 403],
    ['an unreadable id', 'staff', { ...inboxBody('staff'), userId: 'me' }, 400],
    ['an administrator', 'admin', inboxBody('admin'), 403],
  ])('refuses %s', async (_case, user, body, status) => {
    expect((await demo.post(`${FACADE}getloaddata/`, body, as(user))).status).toBe(status);
  });

  it('refuses a request without a session', async () => {
    // The body is valid and only the caller is left out, so the 401 comes from the absent session.
    expect((await demo.post(`${FACADE}getloaddata/`, inboxBody('student'))).status).toBe(401);
  });
});

describe('a thread', () => {
  it('lists its messages in order with every kind of attachment, one without text', async () => {
    const { status, body: json } = await thread('student', 503);
    expect(status).toBe(200);
    const messages = valuesOf(json, 'viewmessage');
    // Takes the ending as written, without lowering its case, so ".pdf" and ".PDF" are two
    // separate cases.
    const endings = messages.map((m) => String(m.ISTINT_Attachment).match(/\.[A-Za-z]+$/)?.[0]);
    expect(endings).toEqual(['.docx', '.xlsx', '.pdf', '.pptx', '.png', '.PDF', '.zip']);
    expect(messages.filter((m) => m.ISTINT_Interaction === '')).toHaveLength(1);
    expect(messages.map((m) => m.ISTINT_InteractionOrder)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The fifth message is the student's own within the teacher's thread, so sender and receiver
    // are the other way round.
    expect(messages[4]).toMatchObject({
      ISTINT_ComposedById: 5001,
      Sender: 'Aarav Menon',
      Receiver: 'Meera Iyer',
    });
    expect(json).toMatchObject({
      isminT_DateTime: expect.stringMatching(ISO),
      istinT_DateTime: expect.stringMatching(ISO),
    });
    for (const key of ['subteacherlist', 'typelistrole', 'typelist', 'classteacherlist', 'get_msgcreator']) {
      expect(Array.isArray(valuesOf(json, key))).toBe(true);
    }
  });

  it('serves its attachments with their length, without a session', async () => {
    const { body: json } = await thread('student', 503);
    for (const message of valuesOf(json, 'viewmessage')) {
      // A plain fetch carries no session cookie, which is how the test shows that attachments need
      // none.
      const file = await fetch(String(message.ISTINT_Attachment));
      expect(file.status).toBe(200);
      // Compares the announced length with the bytes that really arrive, so a wrong or absent
      // header fails.
      expect(Number(file.headers.get('content-length'))).toBe((await file.arrayBuffer()).byteLength);
    }
  });

  it('opens for every receiver of the seeded reply notifications', async () => {
    // Maps each user to the role under which NOTIFICATIONS keeps their entries. Several users
    // share one role, and each of them must be able to open the threads it links to.
    const receivers = {
      student: 'student',
      sibling: 'student',
      newcomer: 'student',
      staff: 'staff',
      hod: 'hod',
      manager: 'manager',
      recover: 'staff',
      pwchange: 'staff',
    } as const;
    for (const [user, role] of Object.entries(receivers)) {
      for (const notification of NOTIFICATIONS[role].filter((n) => n.redirect === 'InteractionReply')) {
        // The user name given to expect appears in the failure message, since the loop would
        // otherwise not tell whose request failed.
        expect((await thread(user, notification.transactionId ?? 0)).status, user).toBe(200);
      }
    }
  });

  // A thread that does not exist is answered like one the caller is not in, so the status does not
  // reveal which threads there are.
  it.each([
    ['a student not in it', 'sibling', 503],
    ['a teacher not in it', 'hod', 503],
    ['a thread that does not exist', 'student', 999],
  ])('is refused to %s', async (_case, user, id) => {
    expect((await thread(user, id)).status).toBe(403);
  });

  it('reads as read once its member opened it', async () => {
    // The request is the action under test; its answer is not needed. Thread 512 is the student's
    // only unread one in the seed, so afterwards every flag must be 1.
    await thread('student', 512);
    expect(inboxRows(await inbox('student')).every(({ flag }) => flag.ISTINT_ReadFlg === 1)).toBe(true);
    // Opening it is the student's read only: the manager's copy stays unread.
    expect(inboxRows(await inbox('manager'))[0].flag.ISTINT_ReadFlg).toBe(0);
  });
});

describe('a reply', () => {
  it('is added with its uploaded picture, moves the thread up and is unread for the other side', async () => {
    // The upload has to come first, because the reply refers to the file by the path this answer
    // returns.
    const uploaded = await upload('student', 'camera photo.jpg');
    expect(uploaded.status).toBe(200);
    const [{ name, path }] = uploaded.body as { name: string; path: string }[];
    // Sixteen hex digits and a hyphen stand before the name, and the blank has become an
    // underscore.
    expect(name).toMatch(/^[0-9a-f]{16}-camera_photo\.jpg$/);

    const saved = await demo.post(
      `${FACADE}savereply/`,
      replyBody('student', 503, 'Our answers', [path]),
      'student',
    );
    expect(saved.status).toBe(200);
    const messages = valuesOf((await thread('student', 503)).body, 'viewmessage');
    expect(messages.at(-1)).toMatchObject({
      ISTINT_Interaction: 'Our answers',
      ISTINT_Attachment: path,
      ISTINT_ComposedById: 5001,
    });

    const staffRows = inboxRows(await inbox('staff'));
    // In the seed the teacher's list starts with 501, and 503 is second and read. After the reply
    // 503 is first and its flag has gone from 1 to 0.
    expect(staffRows[0].row.ISMINT_Id).toBe(503);
    expect(staffRows[0].flag.ISTINT_ReadFlg).toBe(0);
  });

  it('takes a typed text without files', async () => {
    // Two blanks count as text and come back untrimmed, whereas the empty text is refused in the
    // cases below.
    expect((await demo.post(`${FACADE}savereply/`, replyBody('staff', 501, '  '), 'staff')).status).toBe(200);
    const last = valuesOf((await thread('staff', 501)).body, 'viewmessage').at(-1);
    expect(last).toMatchObject({
      ISTINT_Interaction: '  ',
      ISTINT_ComposedById: 301,
      Receiver: 'Aarav Menon',
    });
    // A reply without files must leave the key out, not send it empty.
    expect(last).not.toHaveProperty('ISTINT_Attachment');
  });

  // The bodies are functions because one of them needs an upload, which can run only inside a test
  // and not while the table is being built.
  it.each<[string, string, () => Promise<Json>, number]>([
    ['in a thread the caller is not in', 'sibling', async () => replyBody('sibling', 503, 'Hi'), 403],
    ['without text or file', 'student', async () => replyBody('student', 503, ''), 400],
    [
      'with a date that is not one',
      'student',
      async () => ({ ...replyBody('student', 503, 'Hi'), IINTSS_Date: 'today' }),
      400,
    ],
    [
      'naming another student',
      'student',
      async () => ({ ...replyBody('student', 503, 'Hi'), AMST_Id: 5002 }),
      403,
    ],
    [
      "with another user's upload",
      'student',
      async () => {
        // The path is real and was just uploaded, but by the teacher, so only its owner speaks
        // against it.
        const [{ path }] = (await upload('staff', 'x.png')).body as { path: string }[];
        return replyBody('student', 503, 'Hi', [path]);
      },
      403,
    ],
    [
      'with a file from elsewhere',
      'student',
      async () => replyBody('student', 503, 'Hi', ['https://example.com/x.png']),
      403,
    ],
    [
      'with paths that are not a list',
      'student',
      async () => ({ ...replyBody('student', 503, 'Hi'), images_paths: '' }),
      400,
    ],
  ])('is refused %s, and nothing is added', async (_case, user, body, status) => {
    // Counted through the student, who is in thread 503, since the sibling's case could not open
    // it. The count is taken again after the refusal to show that no message was stored before the
    // check failed.
    const before = valuesOf((await thread('student', 503)).body, 'viewmessage').length;
    expect((await demo.post(`${FACADE}savereply/`, await body(), as(user))).status).toBe(status);
    expect(valuesOf((await thread('student', 503)).body, 'viewmessage')).toHaveLength(before);
  });
});

describe('the attachment upload', () => {
  it('keeps the file under a safe unique name and serves it back', async () => {
    // Begins with the PDF signature so that the content agrees with the ending; the bytes after it
    // are arbitrary and serve to compare the file that comes back.
    const bytes = new Uint8Array([...Buffer.from('%PDF-'), 7, 7, 7]);
    const { status, body: json } = await upload('staff', '../../etc/Report Final.PDF', bytes);
    expect(status).toBe(200);
    const [entry] = json as { name: string; path: string }[];
    // Only the last part of the path survives, its blank becomes an underscore and the ending
    // keeps its capitals.
    expect(entry.name).toMatch(/^[0-9a-f]{16}-Report_Final\.PDF$/);
    const file = await fetch(entry.path);
    // The type is found although the ending is in capitals.
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(file.headers.get('content-length')).toBe(String(bytes.length));
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  });

  // Undefined bytes make upload fall back to content made for the name, so those cases fail for
  // the name, the id or the session alone. An empty array does not trigger the default and really
  // sends no bytes. The large file is one byte over the limit.
  it.each<[string, string, string, Uint8Array<ArrayBuffer> | undefined, string, number]>([
    ['a refused type', 'student', 'tool.exe', undefined, '4', 415],
    ['a name without an ending', 'student', 'photo', undefined, '4', 415],
    ['a video, which messages do not carry', 'student', 'clip.webm', undefined, '4', 415],
    ["another institution's id", 'student', 'a.png', undefined, '5', 403],
    ['an id that is not one', 'student', 'a.png', undefined, 'four', 400],
    ['no session', 'nobody', 'a.png', undefined, '4', 401],
    ['a file above the limit', 'student', 'big.png', new Uint8Array(UPLOAD_LIMIT_BYTES + 1), '4', 413],
    [
      'a web page named as a picture',
      'student',
      'a.png',
      new Uint8Array(Buffer.from('<html></html>')),
      '4',
      415,
    ],
    ['an executable named as a PDF', 'student', 'a.pdf', new Uint8Array(Buffer.from('MZ\x90\x00')), '4', 415],
    ['a file of no bytes', 'student', 'a.png', new Uint8Array(0), '4', 400],
  ])('refuses %s', async (_case, user, name, bytes, miId, status) => {
    expect((await upload(user, name, bytes, miId)).status).toBe(status);
  });

  it('refuses a form without a file, or a body that is not a form', async () => {
    const form = new FormData();
    form.append('MI_Id', '4');
    // The institution id is valid, so the 400 is due to the absent file.
    expect((await demo.postForm(INTERACTION_UPLOAD_PATH, form, 'student')).status).toBe(400);
    // The same field sent as JSON text instead of a form is refused as well.
    expect((await demo.post(INTERACTION_UPLOAD_PATH, '{"MI_Id":4}', 'student')).status).toBe(400);
  });

  it('answers 404 for a file it does not hold', async () => {
    expect((await demo.get('/media/interaction/nothing.png')).status).toBe(404);
  });
});

it("the stand-in address service tells the caller's address", async () => {
  // The test reaches the server over the loopback interface, so that is the address the caller is
  // told.
  expect((await demo.get(PUBLIC_IP_PATH)).body).toEqual({ ip: '127.0.0.1' });
});
