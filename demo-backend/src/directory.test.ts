/*
 * Checks the directory endpoint over HTTP against a demo server shared by the whole file. Most
 * tests go through lookUp, which posts an institution code and returns both the raw answer and the
 * parsed record. The record is held to an exact key order and to a kind for each value, then its
 * service and logo addresses are followed back to this server. The last test leaves fetch aside,
 * because it has to send a Host header of its own.
 */
import { request as httpRequest } from 'node:http';
import { describe, expect, it } from 'vitest';
import { DIRECTORY_PATH } from './directory';
import { SESSION_COOKIE } from './sessions';
import { withDemoServer } from './test/with_demo_server';

type Kind = 'int' | 'text' | 'bool' | 'object';

// The institution record in the directory's key order.
const RECORD_KINDS: [string, Kind][] = [
  ['pageid', 'int'],
  ['rcredit', 'int'],
  ['paymentNootificationGeneral', 'int'],
  ['smscreditalert', 'int'],
  ['pageId', 'int'],
  ['roleId', 'int'],
  ['qltK_MO_Id', 'int'],
  ['prestartdate', 'text'],
  ['presenddate', 'text'],
  ['qltK_MI_Id', 'int'],
  ['qltkrP_AddFlag', 'bool'],
  ['smsalrtflag', 'bool'],
  ['qltkrP_UpdateFlag', 'bool'],
  ['qltkrP_DeleteFlag', 'bool'],
  ['qltkrP_ProcessFlag', 'bool'],
  ['qltkrP_ReportFlag', 'bool'],
  ['asmaY_Id', 'int'],
  ['asmcL_Id', 'int'],
  ['pamsT_Id', 'int'],
  ['pasrapS_ID', 'int'],
  ['role', 'int'],
  ['userId', 'int'],
  ['count', 'int'],
  ['amC_Id', 'int'],
  ['smsmobileno', 'int'],
  ['acayearid', 'int'],
  ['acaclsid', 'int'],
  ['mi_id', 'int'],
  ['virtualid', 'int'],
  ['amst_id', 'int'],
  ['payment', 'bool'],
  ['registration', 'bool'],
  ['smscheck', 'bool'],
  ['emailcheck', 'bool'],
  ['defaultsmsemail', 'bool'],
  ['institutionid', 'int'],
  ['apI_ID', 'int'],
  ['apiarray', 'object'],
  ['institutecode', 'text'],
  ['institutioN_NAME', 'text'],
  ['institutioN_LOGO', 'text'],
  ['noint', 'bool'],
  ['amcO_Id', 'int'],
  ['pacA_Id', 'int'],
];

/**
 * Written out here and not imported from the server's own list, so a renamed, missing or reordered
 * service fails the test.
 */
const SERVICES = [
  'portal',
  'admission',
  'login',
  'exam',
  'frontoffice',
  'leave',
  'coe',
  'fee',
  'birthday',
  'hrms',
];

/**
 * Number.isInteger also turns down numbers in text form such as "4", so a value of the wrong JSON
 * type is caught even when it looks right.
 */
function isKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'int':
      return Number.isInteger(value);
    case 'text':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'object':
      // typeof gives "object" for null and for arrays too, so both are ruled out by hand.
      return typeof value === 'object' && value !== null && !Array.isArray(value);
  }
}

const server = withDemoServer();

/**
 * The code is typed unknown so that tests can send null or a number. The body is JSON text
 * whatever contentType says, which the text/plain test relies on.
 */
async function lookUp(code: unknown, contentType = 'application/json') {
  const answer = await fetch(`${server.url}${DIRECTORY_PATH}`, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: JSON.stringify({ INSTITUTECODE: code }),
  });
  return { answer, record: (await answer.json()) as Record<string, unknown> };
}

describe('directory', () => {
  it('answers DEMO with all 44 keys, in order and of the right kinds, and a cookie of its own', async () => {
    const { answer, record } = await lookUp('DEMO');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // JSON.parse keeps the order in which text keys were written, so comparing the key lists as
    // arrays checks the order on the wire as well as the names.
    expect(Object.keys(record)).toEqual(RECORD_KINDS.map(([key]) => key));
    // Filtering down to the offending pairs makes a failure name the keys and their expected
    // kinds, where a plain true or false would not.
    const wrongKinds = RECORD_KINDS.filter(([key, kind]) => !isKind(record[key], kind));
    expect(wrongKinds).toEqual([]);
    expect(record).toMatchObject({
      institutecode: 'DEMO',
      institutioN_NAME: "Dunvale Boys' School",
      mi_id: 4,
    });

    // getSetCookie() gives one entry per Set-Cookie header, so the length check would notice a
    // second cookie.
    const cookies = answer.headers.getSetCookie();
    expect(cookies).toHaveLength(1);
    expect(cookies[0]).not.toContain(SESSION_COOKIE);
  });

  it('lists the ten services, each pointing back at this server under its own prefix', async () => {
    const { record } = await lookUp('DEMO');
    const apiarray = record.apiarray as { $type: unknown; $values: Record<string, unknown>[] };
    expect(typeof apiarray.$type).toBe('string');
    expect(apiarray.$values.map((entry) => entry.iivrscurL_APIName)).toEqual(SERVICES);
    for (const entry of apiarray.$values) {
      expect(Object.keys(entry)).toEqual([
        '$type',
        'iivrscurL_Id',
        'iivrsC_Id',
        'iivrscurL_APIName',
        'iivrscurL_APIURL',
      ]);
      expect(Number.isInteger(entry.iivrscurL_Id) && Number.isInteger(entry.iivrsC_Id)).toBe(true);
      // The address is built from the entry's own name, so "fee" must lead to the server's address
      // followed by "/fee/", trailing slash included.
      expect(entry.iivrscurL_APIURL).toBe(`${server.url}/${entry.iivrscurL_APIName}/`);
    }
  });

  it('serves the logo at the address the record gives', async () => {
    const { record } = await lookUp('DEMO');
    // The address is fetched exactly as the record gives it, so it has to be absolute.
    const logo = await fetch(record.institutioN_LOGO as string);
    expect(logo.status).toBe(200);
    expect(logo.headers.get('content-type')).toContain('image/svg+xml');
    expect(await logo.text()).toContain('<svg');
  });

  it.each([
    ['  DEMO  ', 'DEMO', 4],
    ['DEMO2', 'DEMO2', 5],
  ])('finds %j after trimming', async (code, institutecode, miId) => {
    const { record } = await lookUp(code);
    expect(record).toMatchObject({ institutecode, mi_id: miId });
    expect(record.apiarray).toBeDefined();
  });

  // Codes are matched by case, so "demo" is unknown although "DEMO" exists. Blank, null and
  // numeric codes also get status 200; the absent key is the only sign of failure checked here.
  it.each(['demo', 'NOPE', '', '   ', null, 42])(
    'answers %j with a record without "apiarray"',
    async (code) => {
      const { answer, record } = await lookUp(code);
      expect(answer.status).toBe(200);
      expect(record).not.toHaveProperty('apiarray');
    },
  );

  it('reads a JSON body sent as text', async () => {
    const { record } = await lookUp('DEMO', 'text/plain; charset=utf-8');
    expect(record.institutecode).toBe('DEMO');
  });

  it("writes its own listening address, not the caller's Host header", async () => {
    const { port } = new URL(server.url);
    // node:http is used because fetch does not let a caller choose the Host header. The promise
    // wraps its callbacks and resolves with the raw text once the answer has ended.
    const text = await new Promise<string>((resolve, reject) => {
      const request = httpRequest(
        {
          host: '127.0.0.1',
          port,
          method: 'POST',
          path: DIRECTORY_PATH,
          headers: { host: 'attacker.example', 'content-type': 'application/json' },
        },
        (answer) => {
          let body = '';
          // Setting the encoding first makes the chunks arrive as strings, with no character split
          // between two of them.
          answer.setEncoding('utf8').on('data', (chunk: string) => (body += chunk));
          answer.on('end', () => resolve(body));
        },
      );
      request.on('error', reject);
      request.end(JSON.stringify({ INSTITUTECODE: 'DEMO' }));
    });
    expect(text).not.toContain('attacker.example');
    // The closing quote right after the slash pins the whole address, not just its beginning.
    expect(text).toContain(`"${server.url}/portal/"`);
  });
});
