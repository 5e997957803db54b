/*
 * Runs the messaging requests over real HTTP against a local stub server that records the paths,
 * raw texts and parsed bodies it receives. The tests pin down the exact requests, what the answers
 * turn into, a reply sent while the address lookup fails or hangs, and the attachment upload. A
 * second small server plays the public-address service. Both servers start once for the whole run,
 * so the records, the prepared answer and the address service's mode are reset before each test.
 */
import Fastify from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../../core/build_settings';
import { IP_LOOKUP_TIMEOUT_MS } from '../../../core/http/device_lookups';
import { toJsonText } from '../../../core/json/json_text';
import type { PickedFile } from '../../../platform/attachment_pickers';
import { threadAnswer } from '../../../test/messaging_answers';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { getStaffList, saveDetail } from './compose_tab_related_api';
import { getInboxData } from './inbox_tab_related_api';
import { getMessages, jpgToNetworkImageUrl, sendMessage } from './messaging_api';

type Stub = Awaited<ReturnType<typeof startStubServer>>;

/** The public-address service: answers, fails, or holds the request. */
function addressService() {
  // Read anew at each request, so a change through set() applies from the next request on without
  // a restart.
  let mode: 'answer' | 'fail' | 'hold' = 'answer';
  // Counted on arrival, before the mode is looked at, so held requests count too. It is never
  // reset, so tests must compare it with an earlier reading.
  let reached = 0;
  // A held request never ends by itself; without this option, close() could wait on its open
  // connection.
  const app = Fastify({ forceCloseConnections: true });
  app.get('/ip', async (_request, reply) => {
    reached++;
    // This promise never settles, so no answer goes out and only the caller's own time-out ends
    // the lookup.
    if (mode === 'hold') return new Promise<never>(() => undefined);
    if (mode === 'fail') return reply.code(503).send('down');
    return { ip: '203.0.113.9' };
  });
  return {
    // Port 0 lets the system choose a free port, and listen gives back the address that contains
    // it.
    start: async () => `${await app.listen({ host: '127.0.0.1', port: 0 })}/ip`,
    close: () => app.close(),
    set: (next: typeof mode) => (mode = next),
    reached: () => reached,
  };
}

let stub: Stub;
/**
 * Built at load, but it listens only once beforeAll has called start().
 */
const ip = addressService();
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
  // Must be set before the first send, since replies and new messages look up the sender's
  // address.
  buildSettings.publicIpUrl = await ip.start();
});
afterAll(async () => {
  await stub.close();
  await ip.close();
});
beforeEach(() => {
  // Setting the length to 0 empties the arrays in place, so the stub and the tests go on sharing
  // the same ones.
  stub.received.length = 0;
  stub.texts.length = 0;
  stub.paths.length = 0;
  // The default answer, which the sending calls count as success.
  stub.answer({ body: '{}' });
  ip.set('answer');
});

/**
 * The closing $ rules out a zone: a text ending in "09.123" matches, one ending in "09.123Z" does
 * not.
 */
const LOCAL_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;
/** The body as it went out, with the moment of a reply written over (its form is checked apart). */
const sentBody = () => stub.texts[0].replace(/"IINTSS_Date":"[^"]*"/, '"IINTSS_Date":"(now)"');
/**
 * composedBy equals the student id 5001 used in the calls, as for a typed reply; the camera case
 * replaces it with 301.
 */
const reply = { imagesPaths: [] as string[], threadId: 501, composedBy: 5001, text: 'Thank you' };

describe('the messaging requests as sent: paths, key order and kinds', () => {
  // The bodies are compared as text, so key order, number against string, and [] against "" all
  // matter. The ids differ from each other so that swapped arguments show: getMessages takes role
  // 7 before MI_Id 4, while sendMessage takes 4 before 7.
  it.each<[string, (base: string) => Promise<unknown>, string, string]>([
    [
      'the thread',
      (base) => getMessages(12, base, 501, 7, 4, 9001),
      '/api/QLTK_InteractionsFacade/reply/',
      '{"ISMINT_Id":501,"QLTKRT_Id":7,"MI_Id":4,"ASMAY_Id":12,"UserId":9001}',
    ],
    [
      'a typed reply',
      (base) => sendMessage(5001, 12, base, reply, 4, 7, 9001),
      '/api/QLTK_InteractionsFacade/savereply/',
      '{"mI_ID":4,"AMST_Id":5001,"ASMAY_Id":12,"ISTINT_Interaction":"Thank you","IINTSS_Date":"(now)",' +
        '"ISTINT_ComposedByFlg":5001,"ISMINT_Id":501,"UserId":9001,"ISMINT_MACAddress":"",' +
        '"ISMINT_ISPIPAddress":"203.0.113.9","QLTKRT_Id":7,"images_paths":[]}',
    ],
    [
      'a camera reply, with its path and the addressee as composed-by',
      (base) =>
        sendMessage(
          5001,
          12,
          base,
          { ...reply, composedBy: 301, imagesPaths: ['https://f.example/a.png'] },
          4,
          7,
          9001,
        ),
      '/api/QLTK_InteractionsFacade/savereply/',
      '{"mI_ID":4,"AMST_Id":5001,"ASMAY_Id":12,"ISTINT_Interaction":"Thank you","IINTSS_Date":"(now)",' +
        '"ISTINT_ComposedByFlg":301,"ISMINT_Id":501,"UserId":9001,"ISMINT_MACAddress":"",' +
        '"ISMINT_ISPIPAddress":"203.0.113.9","QLTKRT_Id":7,"images_paths":["https://f.example/a.png"]}',
    ],
    [
      'the inbox',
      (base) => getInboxData(5001, 12, base, 4, 'Student', 7, 9001),
      '/api/QLTK_InteractionsFacade/getloaddata/',
      '{"MI_Id":4,"AMST_Id":5001,"ASMAY_Id":12,"Role_flag":"I","QLTKRT_Id":7,"QLTKRT_Role":"Student","userId":9001}',
    ],
    [
      'the staff list',
      (base) => getStaffList(5001, 12, base, 'SubjectTeacher', 4, 9001),
      '/api/QLTK_InteractionsFacade/getdetails/',
      '{"MI_ID":4,"AMST_Id":5001,"ASMAY_Id":12,"QLTKRT_Id":7,"roleflg":"student","UserId":9001,"userflag":"SubjectTeacher"}',
    ],
    [
      'a new message without attachments ("images_paths" the empty text)',
      (base) =>
        saveDetail(
          5001,
          12,
          base,
          { staffId: 301, imagesPaths: [], about: 'Hi', subject: 'Bus', recipientType: 'ClassTeacher' },
          4,
          'Student',
          9001,
        ),
      '/api/QLTK_InteractionsFacade/savedetails/',
      '{"mI_ID":4,"ASMAY_Id":12,"AMST_Id":5001,"roleflg":"Student","UserId":9001,"userflag":"ClassTeacher",' +
        '"ISTINT_ToId":301,"ISMINT_ComposedByFlg":"Student","ISMINT_GroupOrIndFlg":"Individual","ISMINT_Subject":"Bus",' +
        '"ISMINT_Interaction":"Hi","HRME_Id":301,"ISMINT_MACAddress":"","ISMINT_ISPIPAddress":"203.0.113.9","images_paths":""}',
    ],
    [
      'a new message with its paths in upload order',
      (base) =>
        saveDetail(
          5001,
          12,
          base,
          {
            staffId: 301,
            imagesPaths: ['https://f.example/d.pdf', 'https://f.example/i.png'],
            about: 'Hi',
            subject: 'Bus',
            recipientType: 'HOD',
          },
          4,
          'Student',
          9001,
        ),
      '/api/QLTK_InteractionsFacade/savedetails/',
      '{"mI_ID":4,"ASMAY_Id":12,"AMST_Id":5001,"roleflg":"Student","UserId":9001,"userflag":"HOD",' +
        '"ISTINT_ToId":301,"ISMINT_ComposedByFlg":"Student","ISMINT_GroupOrIndFlg":"Individual","ISMINT_Subject":"Bus",' +
        '"ISMINT_Interaction":"Hi","HRME_Id":301,"ISMINT_MACAddress":"","ISMINT_ISPIPAddress":"203.0.113.9",' +
        '"images_paths":["https://f.example/d.pdf","https://f.example/i.png"]}',
    ],
  ])('%s', async (_case, send, path, body) => {
    await send(stub.url);
    // Exactly one request may reach the stub; the address lookup goes to the other server and does
    // not appear here.
    expect(stub.paths).toEqual([path]);
    expect(sentBody()).toBe(body);
  });

  it('"IINTSS_Date" is the local time in ISO form with "T", three fraction digits and no zone', async () => {
    // Taken before the send, so the moment in the body can differ only by the time the call needs.
    // A UTC time on a machine whose zone is an hour off would miss the 5000 ms limit.
    const before = Date.now();
    await sendMessage(5001, 12, stub.url, reply, 4, 7, 9001);
    const moment = (stub.received[0] as { IINTSS_Date: string }).IINTSS_Date;
    expect(moment).toMatch(LOCAL_ISO);
    // Read back as local time, it is the moment of the send.
    expect(Math.abs(new Date(moment).getTime() - before)).toBeLessThan(5000);
  });
});

describe('what the answers give', () => {
  // Any status but 200 counts as not sent, even 201 with the same body.
  it.each<[string, { status?: number; body: string }, boolean]>([
    ['status 200', { body: '{}' }, true],
    ['status 201', { status: 201, body: '{}' }, false],
    ['status 500', { status: 500, body: '{}' }, false],
  ])('a reply answered with %s is sent: %j', async (_case, answer, sent) => {
    stub.answer(answer);
    expect(await sendMessage(5001, 12, stub.url, reply, 4, 7, 9001)).toBe(sent);
  });

  // The same complete thread gives a model with 200 and null with 201. A missing date-time also
  // gives null for the whole thread, not a partly filled model.
  it.each<[string, { status?: number; body: string }, boolean]>([
    ['a complete thread', { body: toJsonText(threadAnswer()) }, true],
    ['a thread answered with 201', { status: 201, body: toJsonText(threadAnswer()) }, false],
    [
      'a thread without its date-time',
      { body: toJsonText({ ...threadAnswer(), isminT_DateTime: undefined }) },
      false,
    ],
    ['a body that is not JSON', { body: '<html>' }, false],
  ])('%s gives a model: %j', async (_case, answer, model) => {
    stub.answer(answer);
    expect((await getMessages(12, stub.url, 501, 7, 4, 9001)) !== null).toBe(model);
  });
});

describe('a dead address service costs a reply its time-out only', () => {
  it.each<['fail' | 'hold']>([['fail'], ['hold']])(
    'address service %s: the reply goes with ""',
    async (mode) => {
      ip.set(mode);
      // The count carries over from earlier tests, so only a rise above this value shows that this
      // reply's lookup has arrived.
      const reachedBefore = ip.reached();
      // Only these two timers are faked; setImmediate and the network stay real, so the lookup can
      // reach its server. It has to come before the send, so that the lookup's time-out is set on
      // the fake clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        // Not awaited yet: in the 'hold' case it cannot finish until the clock is moved on below.
        const sent = sendMessage(5001, 12, stub.url, reply, 4, 7, 9001);
        // Real turns of the event loop until the service has the request (`vi.waitFor` would move the clock).
        while (ip.reached() === reachedBefore) await new Promise((resolve) => setImmediate(resolve));
        // In the 'hold' case this lets the time-out expire at once instead of in real time; in the
        // 'fail' case the 503 ends the lookup.
        await vi.advanceTimersByTimeAsync(IP_LOOKUP_TIMEOUT_MS);
        // The reply itself is still a real request, so it gets real timers back before it is
        // awaited.
        vi.useRealTimers();
        expect(await sent).toBe(true);
      } finally {
        // Repeated here so that an error above does not leave the fake clock to later tests.
        vi.useRealTimers();
      }
      // The key is still sent, with an empty text, when no address could be found.
      expect((stub.received[0] as { ISMINT_ISPIPAddress: string }).ISMINT_ISPIPAddress).toBe('');
    },
  );
});

describe('the attachment upload', () => {
  // Builds a picked file from its path alone; the name is the last part, so '/dcim/a.png' gives
  // 'a.png'.
  const picked = (path: string): PickedFile => ({
    path,
    name: path.split('/').pop()!,
    size: 5,
    // The text 'bytes' is five bytes long, which agrees with the size above.
    read: () => Promise.resolve(new Blob(['bytes'])),
  });

  // Each case gives the file's path, the server's answer and the expected result; every failure
  // comes out as null, not as an error.
  it.each<[string, string, { status?: number; body: string }, string | null]>([
    [
      'a stored file',
      '/dcim/a.png',
      { body: '[{"name":"a.png","path":"https://f.example/a.png"}]' },
      'https://f.example/a.png',
    ],
    ['an empty list', '/dcim/a.png', { body: '[]' }, null],
    ['a path that is not a text', '/dcim/a.png', { body: '[{"name":"a.png","path":7}]' }, null],
    ['a refused type (415)', '/dcim/a.png', { status: 415, body: '{"message":"refused"}' }, null],
    [
      'a type the table does not know: nothing is sent',
      '/dcim/a.unknownext',
      { body: '[{"path":"x"}]' },
      null,
    ],
  ])('%s gives %j', async (_case, path, answer, expected) => {
    stub.answer(answer);
    expect(await jpgToNetworkImageUrl(stub.url, picked(path), 4)).toBe(expected);
    // null alone cannot tell a failed upload from one that was never tried, so the paths are
    // checked too: a refused type has been sent once, an unknown one not at all.
    if (path.endsWith('unknownext')) expect(stub.paths).toEqual([]);
    else expect(stub.paths).toEqual(['/api/LoginFacade/InteractionUpload']);
  });
});
