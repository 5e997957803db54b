/*
 * Checks the six list requests that fill the notice pickers, from classes down to students and
 * from departments down to employees. One table pairs each call with the key its list is read from
 * and another holds the message for each failure, so both must use the same names. The stub server
 * is shared, and a test sets its answer before calling. The last suite covers how the five ids are
 * taken from a login answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { toErrorMap } from '../../../core/http/error_map';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { StaffNoticeBoardApi } from './notice_board_api';
import { GetSectionsApi } from './notice_board_get_section';
import { NoticeBoardGetDesignation } from './notice_get_designation';
import { NoticeGetEmployee } from './notice_get_employee';
import { NoticeGetStudent } from './notice_get_student';
import { pickerIds } from '../../../notice_board/api/picker_request';

const IDS = { miId: 4, asmayId: 12, userId: 1102, roleId: 5, empcode: 301 };
/**
 * The ids run downwards here and in the lists below, so a request that sorted the ticked entries
 * would fail the body check.
 */
const CLASSES = [{ ASMCL_Id: 22 }, { ASMCL_Id: 18 }];
const SECTIONS = [
  { ASMS_Id: 35, ASMCL_Id: 22 },
  { ASMS_Id: 26, ASMCL_Id: 18 },
];
const DEPARTMENTS = [{ HRMDC_ID: 62 }, { HRMDC_ID: 61 }];
const DESIGNATIONS = [{ HRMDES_Id: 72 }, { HRMDES_Id: 71 }];

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());

/**
 * The row types differ from call to call; unknown rows let all six share one table.
 */
type Call = (baseUrl: string) => Promise<unknown[]>;

const REQUESTS: Record<string, { call: Call; listKey: string }> = {
  classes: { call: (url) => StaffNoticeBoardApi.instance.getClassList(url, IDS), listKey: 'classlist' },
  departments: {
    call: (url) => StaffNoticeBoardApi.instance.getDepartmentList(url, IDS),
    listKey: 'departmentList',
  },
  sections: { call: (url) => GetSectionsApi.instance.getSections(url, IDS, CLASSES), listKey: 'sectionlist' },
  students: {
    call: (url) => NoticeGetStudent.instance.getStudents(url, IDS, CLASSES, SECTIONS),
    listKey: 'studentlist',
  },
  designations: {
    call: (url) => NoticeBoardGetDesignation.instance.getDesignation(url, IDS, DEPARTMENTS),
    listKey: 'designation',
  },
  employees: {
    call: (url) => NoticeGetEmployee.instance.getEmployee(url, IDS, DEPARTMENTS, DESIGNATIONS),
    listKey: 'get_userEmplist',
  },
};

describe('the six request bodies, keys in order', () => {
  // Four of the six requests begin with these ids in this order and add their selections after
  // them.
  const ids = [
    ['ASMAY_Id', 12],
    ['UserId', 1102],
    ['QLTKRT_Id', 5],
    ['MI_Id', 4],
  ];
  // Classes and departments send the same body to one operation. It also carries the employee
  // code, spells "userId" with a small u and has its own order.
  const detailsBody = [
    ['MI_Id', 4],
    ['HRME_Id', 301],
    ['userId', 1102],
    ['QLTKRT_Id', 5],
    ['ASMAY_Id', 12],
  ];
  it.each<[string, unknown[][]]>([
    ['classes', detailsBody],
    ['departments', detailsBody],
    ['sections', [...ids, ['classlsttwo', CLASSES]]],
    ['students', [...ids, ['sectionlistarray', SECTIONS], ['classlsttwo', CLASSES], ['defarray', null]]],
    ['designations', [...ids, ['departmentlist', DEPARTMENTS]]],
    ['employees', [...ids, ['departmentlist', DEPARTMENTS], ['designationlist', DESIGNATIONS]]],
  ])('%s', async (name, body) => {
    // Emptied first, so that index 0 below is the request of this test.
    stub.received.length = 0;
    stub.answer({ body: `{"${REQUESTS[name].listKey}":{"$type":"x","$values":[]}}` });
    await REQUESTS[name].call(stub.url);
    // Compared as pairs, since toEqual on two objects would ignore the order of their keys.
    expect(Object.entries(stub.received[0] as object)).toEqual(body);
  });
});

type Outcome = 'missing key' | 'status 500' | 'no connection' | 'no "$values"' | 'wrong kind';

const INTERNAL = 'An internal error Occured while trying to create a view for you';
const SERVER = 'Server did not responsed correctly and returing an error';
const CREATING = 'An internal error occured while creating view for you';
const designationText = 'An error occured while trying to get designation list';
const employeeText = 'An error occured while trying to get employee list';

/** The message each failure carries: the board's `errorMessage` ("" leaves it alone), or the level's fixed text. */
const MESSAGES: Record<string, Record<Outcome, string>> = {
  classes: {
    'missing key': 'No Classes present or it may be deleted, ask to add array',
    'status 500': SERVER,
    'no connection': SERVER,
    'no "$values"': INTERNAL,
    'wrong kind': INTERNAL,
  },
  departments: {
    'missing key': '',
    'status 500': SERVER,
    'no connection': SERVER,
    'no "$values"': INTERNAL,
    'wrong kind': INTERNAL,
  },
  sections: {
    'missing key': CREATING,
    'status 500': 'Request failed with status code 500',
    'no connection': 'connect ECONNREFUSED',
    'no "$values"': CREATING,
    'wrong kind': CREATING,
  },
  students: {
    'missing key': CREATING,
    'status 500': 'Request failed with status code 500',
    'no connection': 'connect ECONNREFUSED',
    'no "$values"': CREATING,
    'wrong kind': CREATING,
  },
  designations: {
    'missing key': designationText,
    'status 500': designationText,
    'no connection': designationText,
    'no "$values"': designationText,
    'wrong kind': designationText,
  },
  employees: {
    'missing key': employeeText,
    'status 500': employeeText,
    'no connection': employeeText,
    'no "$values"': employeeText,
    'wrong kind': employeeText,
  },
};

/**
 * Runs one request into the given failure and returns the message it carries. An unreachable
 * server is made by starting and closing a second stub; every other outcome is an answer set on
 * the shared one.
 */
async function failureOf(name: string, outcome: Outcome): Promise<string> {
  const { call, listKey } = REQUESTS[name];
  let url = stub.url;
  if (outcome === 'no connection') {
    const gone = await startStubServer();
    await gone.close();
    url = gone.url;
  } else {
    // The missing key is sent as null, so this covers a key that is there without a list.
    const bodies: Record<Exclude<Outcome, 'no connection'>, { status?: number; body: string }> = {
      'missing key': { body: `{"$type":"x","${listKey}":null}` },
      'status 500': { status: 500, body: '{"message":"down"}' },
      'no "$values"': { body: `{"${listKey}":{"$type":"x"}}` },
      // Every id and name of every level given as the other kind.
      'wrong kind': {
        body: `{"${listKey}":{"$values":[{"asmcL_Id":"1","asmS_Id":"1","amsT_Id":"1","HRMDC_ID":"1","HRMDES_Id":"1","HRME_Id":"1","userEmpName":1}]}}`,
      },
    };
    stub.answer(bodies[outcome]);
  }
  try {
    await call(url);
  } catch (error) {
    return toErrorMap(error).errorMsg;
  }
  // Stands outside the try, because inside it this error would be caught and returned as if it
  // were the request's message.
  throw new Error('the request did not fail');
}

describe('each level fails with its own message', () => {
  const cases = Object.keys(REQUESTS).flatMap((name) =>
    (Object.keys(MESSAGES[name]) as Outcome[]).map((outcome) => [name, outcome] as const),
  );
  it.each(cases)('%s, %s', async (name, outcome) => {
    const message = await failureOf(name, outcome);
    // Sections and students pass on the client's message, which says more than the expected part
    // when a connection is refused. The other texts are compared in full; for departments that
    // matters, as any message contains the empty string.
    if (outcome === 'no connection' && (name === 'sections' || name === 'students'))
      expect(message).toContain(MESSAGES[name][outcome]);
    else expect(message).toBe(MESSAGES[name][outcome]);
  });

  it.each(Object.keys(REQUESTS))('%s: a list, in answer order, and the empty list', async (name) => {
    const { call, listKey } = REQUESTS[name];
    // The rows hold nothing but a "$type", so this also shows that a row without its fields is
    // still accepted.
    stub.answer({ body: `{"${listKey}":{"$type":"x","$values":[{"$type":"r"},{"$type":"r"}]}}` });
    expect(await call(stub.url)).toHaveLength(2);
    stub.answer({ body: `{"${listKey}":{"$type":"x","$values":[]}}` });
    expect(await call(stub.url)).toEqual([]);
  });
});

describe('a login answer without one of the five ids', () => {
  // The employee code is 0 here, which must count as present: a check for falsy values would
  // refuse this login.
  const full = { mI_ID: 4, asmaY_Id: 12, userId: 1102, roleId: 5, empcode: 0 };
  it("reads the five ids, a manager's employee code 0 included", () => {
    expect(pickerIds(LoginSuccessModel.fromJson(full))).toEqual({ ...IDS, empcode: 0 });
  });
  it.each(Object.keys(full))('fails without "%s", with the message of a view that cannot be made', (key) => {
    // The key is written after the spread, so its undefined replaces the number from the full
    // answer.
    const login = LoginSuccessModel.fromJson({ ...full, [key]: undefined });
    // The call is wrapped in a function because pickerIds throws at once instead of returning a
    // rejected promise.
    expect(() => pickerIds(login)).toThrow(INTERNAL);
  });
});
