/*
 * Checks the three fee requests against a stub server: first what each sends and when it logs,
 * then what each answer does to the controller. All three post to the same path and differ in the
 * body they send and the list key they read, so the tests call them through one common shape and
 * compare the controller's flags and rows afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toJsonText } from '../../../core/json/json_text';
import { logger } from '../../../core/logger/logger';
import { NEVER_ANSWER, withStubServer, type StubServer } from '../../../test/stub_server';
import { FeeheadDetailsController } from '../controller/feehead_details_controller';
import { FillFellDetailsModelValues } from '../model/fee_rows_model';
import { GetFeeAcademicYearDataApi } from './get_fee_academic_year_data_api';
import { GetFillGroupFeeDataApi } from './get_fill_group_fee_data_api';
import { GetFillHeadDataApi } from './get_fill_head_data_api';

const server = withStubServer();
let stub: StubServer;
beforeEach(() => {
  stub = server();
});

/**
 * The leading slash belongs to the path as the server records it. The base address already ends in
 * one, which is why slice(1) drops it when the full address is rebuilt for the log comparison.
 */
const PATH = '/api/FEESGroupHeadWiseDetailsSchoolFacade/Getdetails/';
/**
 * Hides the differing argument orders of the three methods so that one table can run them. In
 * each, 4 is sent as MI_Id, and 12 is the year sent as ASMAY_Id where a year is needed.
 */
type Call = (c: FeeheadDetailsController, base: string) => Promise<unknown>;
const years: Call = (c, base) => GetFeeAcademicYearDataApi.instance.getSelectedYear(base, c, 4);
const groups: Call = (c, base) => GetFillGroupFeeDataApi.instance.getFeeGroup(12, base, c, 4);
const heads: Call = (c, base) => GetFillHeadDataApi.instance.getFeeHead(12, base, c, 4);

describe('the three requests as sent and logged', () => {
  const ids = { MI_ID: 4, ASMAY_ID: 12 };

  // [request, call, body, debug lines before the answer, debug lines once answered]
  it.each<[string, Call, string, unknown[], unknown[]]>([
    ['the years', years, '{"MI_Id":4}', [], [{ MI_ID: 4 }, 'address']],
    ['the groups', groups, '{"MI_Id":4,"ASMAY_Id":12}', [ids, 'address'], []],
    ['the heads', heads, '{"MI_Id":4,"ASMAY_Id":12}', ['address'], [ids]],
  ])('%s', async (_case, call, body, before, after) => {
    const debug = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
    // The stub's address is not known when the table is written, so a logged line equal to it is
    // replaced by the word "address".
    const lines = () =>
      debug.mock.calls.map(([line]) => (line === stub.url + PATH.slice(1) ? 'address' : line));
    // A request that gets no answer separates the two groups of debug lines: whatever has been
    // logged once the post arrives was logged before the answer.
    stub.answer(NEVER_ANSWER);
    const c = new FeeheadDetailsController();
    void call(c, stub.url);
    await expect.poll(() => stub.paths.length).toBe(1);
    expect(lines()).toEqual(before);
    c.dispose();
    // The log is emptied so the second run is counted from zero, while the stub's list of paths
    // keeps growing and ends with two entries.
    debug.mockClear();
    // The answer "{}" holds none of the list keys, yet the lines due after an answer are still
    // expected: they depend on an answer arriving, not on its list being readable.
    stub.answer({ body: '{}' });
    await call(new FeeheadDetailsController(), stub.url);
    // For the heads this gives the address and then the ids; for the groups both lines already
    // came before the post, so nothing is added.
    expect(lines()).toEqual([...before, ...after]);
    expect(stub.paths).toEqual([PATH, PATH]);
    // Comparing text rather than objects also pins the order of the keys and that the ids are
    // written as numbers.
    expect(stub.received.map((b) => toJsonText(b))).toEqual([body, body]);
    debug.mockRestore();
  });
});

describe('the answers', () => {
  const state = (c: FeeheadDetailsController) => ({
    groupLoading: c.isLoadingFillFeeDetails,
    groupError: c.isErrorOccuredWhileLoadingFillFeeDetails,
    groups: c.feeFillDetails.map((row) => row.groupname),
  });

  // [answer, status, body, the group state after it]
  it.each<[string, number, string, ReturnType<typeof state>]>([
    [
      'two groups',
      200,
      '{"fillgroupfee":{"$values":[{"groupname":"A"},{"groupname":"B"}]},"fillhead":{"$values":[]}}',
      { groupLoading: false, groupError: false, groups: ['A', 'B'] },
    ],
    [
      'no groups',
      200,
      '{"fillgroupfee":{"$values":[]}}',
      { groupLoading: false, groupError: false, groups: [] },
    ],
    [
      'no "fillgroupfee"',
      200,
      '{"fillhead":{"$values":[]}}',
      { groupLoading: false, groupError: true, groups: ['X'] },
    ],
    [
      'a list without "$values"',
      200,
      '{"fillgroupfee":{}}',
      { groupLoading: false, groupError: true, groups: ['X'] },
    ],
    [
      'an amount as text',
      200,
      '{"fillgroupfee":{"$values":[{"paid":"1"}]}}',
      { groupLoading: false, groupError: true, groups: ['X'] },
    ],
    [
      'status 500',
      500,
      '{"fillgroupfee":{"$values":[]}}',
      { groupLoading: false, groupError: true, groups: ['X'] },
    ],
  ])('%s', async (_case, status, body, expected) => {
    stub.answer({ status, body });
    const c = new FeeheadDetailsController();
    // The row X, put in beforehand, tells an empty answer from a failed one: an empty "$values"
    // replaces it and leaves [], while a failure leaves ['X'] and sets the error flag. The status
    // 500 case carries a readable body to show that the status alone is enough to fail.
    c.updateFeeFillDetails([FillFellDetailsModelValues.fromJson({ groupname: 'X' })]);
    await groups(c, stub.url);
    expect(state(c)).toEqual(expected);
  });

  // The answer does hold a readable "fillgroupfee", but the head request looks only for its own
  // key. The group flag must stay false because the two tables have separate loads.
  it('a head answer without "fillhead" fails the head table alone', async () => {
    stub.answer({ body: '{"fillgroupfee":{"$values":[]}}' });
    const c = new FeeheadDetailsController();
    await heads(c, stub.url);
    expect([c.isErrorOccuredWhileLoadingFillHeadDetails, c.isErrorOccuredWhileLoadingFillFeeDetails]).toEqual(
      [true, false],
    );
  });

  // [answer, body, the year state after it]
  it.each<[string, string, { failed: boolean; years: (string | null)[]; shown: string | null }]>([
    [
      'two years, one without its name',
      '{"yearlist":{"$values":[{"asmaY_Id":12,"asmaY_Year":"2025-2026"},{"asmaY_Id":11}]}}',
      { failed: false, years: ['2025-2026', null], shown: '2025-2026' },
    ],
    ['no years', '{"yearlist":{"$values":[]}}', { failed: false, years: [], shown: null }],
    ['no "yearlist"', '{"fillgroupfee":{}}', { failed: true, years: [], shown: null }],
    ['a list without "$values"', '{"yearlist":{"$type":"Y"}}', { failed: true, years: [], shown: null }],
  ])('years: %s', async (_case, body, expected) => {
    stub.answer({ body });
    const c = new FeeheadDetailsController();
    await years(c, stub.url);
    // A year without a name stays in the list as null. The first year of the answer becomes the
    // one shown, here the one with id 12; with an empty or failed list there is none, and shown
    // falls back to null.
    expect({
      failed: c.isErrorOccuredWhileLoadingFeeYearList,
      years: c.feeYearList.map((y) => y.asmaYYear),
      shown: c.selectedYear?.asmaYYear ?? null,
    }).toEqual(expected);
    // Loading must end after a failure too, or the year field would wait forever.
    expect(c.isLoadingFeeYearList).toBe(false);
  });
});
