/*
 * Checks the attachment requests at two levels. The first group points the API at a stub server,
 * sets one answer at a time and looks at the path, the posted body and either the parsed rows or
 * the error map. The second signs in through the demo login and reads the tiles that the
 * controller builds from those rows. The stub is shared by the first group's tests, so each sets
 * its own answer before it makes a request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sessionOf } from '../../session/use_session';
import { toErrorMap } from '../../core/http/error_map';
import { withDemoBackend } from '../../test/demo_directory';
import { demoLogin } from '../../test/demo_login';
import { startStubServer } from '../../test/stub_server';
import { openTestBoxes } from '../../test/test_boxes';
import { classWorkFiles, homeWorkFiles } from '../controller/attachment_files';
import { GetAttachmentApi } from './get_attachment_api';

withDemoBackend();

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());

const api = GetAttachmentApi.instance;
/**
 * Spelt out instead of imported from the API, so a changed wording there fails these tests.
 */
const INTERNAL = {
  errorTitle: 'Unexpected Error Occured',
  errorMsg: 'An internal error occured while creating your view',
};

/**
 * A request that succeeds yields the text 'no failure', which equals none of the expected maps. An
 * unexpected success therefore fails the comparison instead of slipping through.
 */
async function failureOf(request: Promise<unknown>) {
  return request.then(
    () => 'no failure',
    (error: unknown) => toErrorMap(error),
  );
}

describe('the two requests', () => {
  it.each([
    [
      'homework',
      () => api.getHomeWorkAttachment(stub.url, 7001),
      'api/EmployeeStudentHomeworkFacade/viewData',
      { IHW_Id: 7001 },
    ],
    [
      'classwork',
      () => api.getClassWorkAttachment(stub.url, 8002),
      'api/QLTK_ClassWorkFacade/viewData',
      { ICW_Id: 8002 },
    ],
  ])('of a %s post its id alone to its own path', async (_kind, request, path, body) => {
    // The stub records requests across tests, so both lists are emptied in place. Otherwise the
    // classwork case would still see the homework request.
    stub.received.length = 0;
    stub.paths.length = 0;
    // An empty "$values" is a readable answer, so the request resolves and only the path and body
    // are in question.
    stub.answer({ body: '{"attachementlist":{"$type":"L","$values":[]}}' });
    await request();
    expect(stub.paths).toEqual([`/${path}`]);
    expect(stub.received).toEqual([body]);
  });

  // One body serves both requests, so the rows carry the homework key and the classwork key side
  // by side, such as "ihW_Id" and "icW_Id". The status 500 case keeps the HTTP client's own
  // message, while the unreadable answers with status 200 share the internal one.
  it.each([
    ['no "attachementlist"', 200, '{"classwork":{"$values":[]}}', INTERNAL],
    ['a list without "$values"', 200, '{"attachementlist":{"$type":"L"}}', INTERNAL],
    ['a list that is not an object', 200, '{"attachementlist":[1,2]}', INTERNAL],
    [
      'a file name that is a number',
      200,
      '{"attachementlist":{"$values":[{"ihwatT_FileName":7,"icwatT_FileName":7}]}}',
      INTERNAL,
    ],
    ['an id with a fraction', 200, '{"attachementlist":{"$values":[{"ihW_Id":7.5,"icW_Id":7.5}]}}', INTERNAL],
    ['no JSON at all', 200, '<html>', INTERNAL],
    [
      'a server error',
      500,
      '{}',
      { errorTitle: 'Unexpected Error Occured', errorMsg: 'Request failed with status code 500' },
    ],
  ])('an answer with %s fails with its map', async (_case, status, body, map) => {
    stub.answer({ status, body });
    expect(await failureOf(api.getHomeWorkAttachment(stub.url, 7001))).toEqual(map);
    expect(await failureOf(api.getClassWorkAttachment(stub.url, 8001))).toEqual(map);
  });

  it('writes a row back with its keys in order, whatever order they came in', async () => {
    stub.answer({
      body: '{"attachementlist":{"$values":[{"ihwatT_FileName":"a.pdf","dulicate":false,"$type":"R","ihW_Id":3}]}}',
    });
    const [row] = await api.getHomeWorkAttachment(stub.url, 3);
    // Compared as text because toEqual ignores the order of keys. "dulicate" arrives before
    // "ihW_Id" but is written near the end, and keys the answer lacked come out as null.
    expect(JSON.stringify(row.toJson())).toBe(
      '{"$type":"R","ihW_Id":3,"ihwupL_Id":null,"mI_Id":null,"userId":null,"qltkrT_Id":null,"asmaY_Id":null,' +
        '"amsT_Id":null,"marks":null,"ihW_AssignmentNo":null,"ismS_Id":null,"qltkuL_Id":null,"asmcL_Id":null,' +
        '"asmS_Id":null,"ihwatT_Attachment":null,"ihwatT_FileName":"a.pdf","ihW_ActiveFlag":null,"login_Id":null,' +
        '"hrmE_Id":null,"returnval":null,"amsT_MobileNo":null,"dulicate":false,"ihwuplatT_Id":null}',
    );
  });
});

describe('the tiles of a work, against the demo backend', () => {
  async function teacher(userName = 'staff') {
    const { login, holder } = await demoLogin(userName);
    return sessionOf({ loginSuccessModel: login, lumoraController: holder });
  }

  it('lists every file of a homework, with "N/A" for the unnamed one and the PDF icon only for ".pdf"', async () => {
    const files = await homeWorkFiles(await teacher(), 7001);
    // The name, the PDF flag and the link vary independently: 'report.PDF' is no PDF because the
    // ending is matched by case, and 'answer-key.pdf' keeps its PDF flag though it has no link.
    expect(files.map(({ fileName, isPdf, link }) => [fileName, isPdf, link !== null])).toEqual([
      ['notes.pdf', true, true],
      ['report.PDF', false, true],
      ['number-line.png', false, true],
      ['worksheet.docx', false, true],
      ['Fractions explained', false, true],
      ['answer-key.pdf', true, false],
      ['N/A', false, true],
    ]);
  });

  it.each([
    ['a homework without files', () => homeWorkFiles, 7009, []],
    ['a classwork without files', () => classWorkFiles, 8006, []],
  ])('gives no tiles for %s', async (_case, files, id, expected) => {
    expect(await files()(await teacher(), id)).toEqual(expected);
  });

  // Homework 7001 is the one 'staff' lists above, so the 403 comes from who is asking. A null id
  // ends in the internal error instead of an HTTP message.
  it.each([
    ["another teacher's homework", 'hod', homeWorkFiles, 7001, 'Request failed with status code 403'],
    ['a classwork row without its id', 'staff', classWorkFiles, null, INTERNAL.errorMsg],
  ])('fails for %s', async (_case, userName, files, id, message) => {
    expect(await failureOf(files(await teacher(userName), id))).toEqual({
      errorTitle: 'Unexpected Error Occured',
      errorMsg: message,
    });
  });
});
